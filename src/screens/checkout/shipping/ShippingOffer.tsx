import { Fragment } from 'react';
import { View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

export interface ShippingOfferProps {
  /** The server's offer text; each "sellerAlias" in it stands for the seller. */
  motivation: string;
  sellerAlias: string;
  onOpenStore: () => void;
}

/** The offer of a cheaper way to ship: its text with the seller's alias as a link to the store. */
export function ShippingOffer({ motivation, sellerAlias, onOpenStore }: ShippingOfferProps) {
  const { Text } = useStylesSetup();
  const pieces = motivation.split('sellerAlias');
  return (
    <View>
      <Text.Text>
        {pieces.map((piece, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <Text.Engaging textOnly onPress={onOpenStore}>
                {sellerAlias}
              </Text.Engaging>
            ) : null}
            <Text.FormattedLabel text={piece} />
          </Fragment>
        ))}
      </Text.Text>
    </View>
  );
}
