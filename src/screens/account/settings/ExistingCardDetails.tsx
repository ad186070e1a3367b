/*
 * Paints one saved card from its SavedCard record, on a gradient face inside a pressable shell.
 * The card number passes through formatCardNumber before it is drawn, and the card's type id is
 * looked up for the image and name at the bottom right. Whether the card reacts to touch depends
 * on the caller passing onPress. The exported component is memoised, so a parent that renders
 * again with the same card, style and handler does not redraw it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SavedCard } from '@/api/types/UserProfile';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { getCreditCardObjectById } from '@/constants/cardTypes';
import { CardChip, UnionMark } from '@/styles/CardFaceMarks';
import { CardTypeImage } from '@/styles/CardTypeImage';
import { isNotNullOrEmpty } from '@/utils/emptiness';

import { formatCardNumber } from './formatCardNumber';

export interface ExistingCardDetailsProps {
  card: SavedCard;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the card is for display: the press is disabled and the opacity effect is switched
   * off, whatever disableOpacity says.
   */
  onPress?: () => void;
  disableOpacity?: boolean;
}

// The face is the same dark card in light and dark mode, so its colours are its own.
const GRADIENT = ['#25263d', '#253874'] as const;
/**
 * Gradient points are fractions of the box with y growing downwards, so (0, 1) is the bottom left
 * corner, where the first colour sits, and (1, 0) the top right, where the second one does.
 */
const FROM_BOTTOM_LEFT = { x: 0, y: 1 };
const TO_TOP_RIGHT = { x: 1, y: 0 };
const UNION_TINT = '#3756b3';
const FACE_TEXT = 'white';
const CAPTION_TONE = '#D3D3D3';

function CardFace({ card, style, onPress, disableOpacity }: ExistingCardDetailsProps) {
  const { s, Text } = useStylesSetup();
  // The image and displayName are read from the result with no check, so the lookup has to return
  // an object for whatever type id a card carries.
  const cardType = getCreditCardObjectById(card.cardType);
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={!onPress}
      disableOpacity={disableOpacity || !onPress}
      style={[styles.card, style]}
    >
      <LinearGradient
        colors={GRADIENT}
        start={FROM_BOTTOM_LEFT}
        end={TO_TOP_RIGHT}
        style={styles.face}
      >
        <View style={styles.row}>
          <CardChip />
          <UnionMark color={UNION_TINT} />
        </View>
        <Text.Text
          allowFontScaling={false}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          numberOfLines={1}
          style={styles.number}
        >
          {formatCardNumber(card.cardNumber)}
        </Text.Text>
        {isNotNullOrEmpty(card.nameOnCard) ? (
          <Text.Text style={[s.smallFont, styles.faceText]}>{card.nameOnCard}</Text.Text>
        ) : null}
        <View style={[styles.row, styles.bottom]}>
          <View>
            <Text.Text style={[s.smallerFont, styles.caption]}>Expiry date</Text.Text>
            <Text.Text style={styles.faceText}>{card.expiryDate}</Text.Text>
          </View>
          <CardTypeImage square image={cardType.image} label={cardType.displayName} />
        </View>
      </LinearGradient>
    </PressableOpacity>
  );
}

/** A saved card drawn as a bank card: chip, masked number, name, expiry date and type mark. */
export const ExistingCardDetails = memo(CardFace);

/**
 * The shadow settings and elevation stay on the outer shell, because the face clips its content
 * and would cut an iOS shadow off with it. Both carry the radius of 16, so change the two together
 * or the corners stop matching.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 4,
  },
  face: { borderRadius: 16, padding: 20, gap: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
  number: { color: FACE_TEXT, opacity: 0.75, fontSize: 24, letterSpacing: 1.5 },
  faceText: { color: FACE_TEXT },
  caption: { color: CAPTION_TONE, opacity: 0.75 },
});
