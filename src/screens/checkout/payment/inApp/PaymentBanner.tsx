/*
 * Lays out the shared top of the in-app payment forms as one section: a coloured box with the
 * description and an optional picture, and below it whatever fields the form passes in. It holds
 * no state of its own.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';

/** Props of `PaymentBanner`. */
export interface PaymentBannerProps {
  /**
   * Required but may be undefined, for a method without a picture; the description then takes the
   * full width of the box.
   */
  image: ImageSourcePropType | undefined;
  /** What the picture shows, for screen readers. */
  imageLabel: string;
  description: string;
  /**
   * Placed below the coloured box but inside the same section, so the fields read as part of it.
   */
  children?: ReactNode;
}

/** The head of an in-app payment form: the method's text beside its picture, then the fields. */
export function PaymentBanner({ image, imageLabel, description, children }: PaymentBannerProps) {
  const { ColorPalette, Text } = useStylesSetup();
  return (
    <SectionContainer additionalStyling={styles.section}>
      <View style={[styles.box, { backgroundColor: ColorPalette.mediumTeal }]}>
        <Text.SmallPrint style={[styles.description, { color: ColorPalette.teal }]}>
          {description}
        </Text.SmallPrint>
        {image !== undefined ? (
          <Image
            source={image}
            contentFit="contain"
            accessibilityLabel={imageLabel}
            style={styles.picture}
          />
        ) : null}
      </View>
      {children}
    </SectionContainer>
  );
}

/**
 * The description takes the width that the picture leaves. The picture is 100 wide with a ratio of
 * 2, so it takes up 50 in height whatever the size of its source.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8 },
  description: { flex: 1 },
  picture: { width: 100, aspectRatio: 2 },
});
