/*
 * Draws the checkout's progress strip: three SVG segments with a row of pressable labels laid over
 * them. The outer component reduces the checkout state to a step and one boolean for a memoised
 * drawing, so other changes of that state need not redraw the SVG. Labels, outlines and step
 * numbers share one index order.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CheckoutState } from '@/api/types/CheckoutState';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { deviceWidth } from '@/utils/windowMetrics';

import { stepIndicatorGeometry } from './stepIndicatorGeometry';

/** 0 confirmation, 1 shipping, 2 payment. */
export type CheckoutProcessStep = 0 | 1 | 2;

export interface StepIndicatorProps {
  /**
   * Two members are enough here, so a caller can pass a small object instead of the whole checkout
   * state.
   */
  checkoutContext: Pick<CheckoutState, 'checkedOut' | 'skipShipping'>;
  checkoutProcessStep: CheckoutProcessStep;
  /** The checkout stack's navigation. */
  navigation: { goBack: () => void };
}

const LABELS = ['Quantity', 'Shipping', 'Payment'] as const;
/**
 * Evaluated once, when the module loads; the renders share these sizes and paths.
 */
const geometry = stepIndicatorGeometry(deviceWidth);

interface DrawingProps {
  step: CheckoutProcessStep;
  shippingDisabled: boolean;
  navigation: StepIndicatorProps['navigation'];
}

function Drawing({ step, shippingDisabled, navigation }: DrawingProps) {
  const { ColorPalette, Text } = useStylesSetup();
  // "Quantity" leads back from either later step, "Shipping" from payment; "Payment" leads nowhere.
  const leadsBack = [step !== 0, step === 2 && !shippingDisabled, false];
  return (
    <View
      style={[styles.band, { backgroundColor: ColorPalette.accent, width: geometry.stripWidth }]}
    >
      <Svg
        width={geometry.stripWidth}
        height={geometry.height}
        viewBox={`${-geometry.boxLeft} 0 ${geometry.stripWidth} ${geometry.height}`}
      >
        {geometry.paths.map((path, index) => (
          <Path
            key={LABELS[index]}
            d={path}
            fill={index === step ? ColorPalette.accent : ColorPalette.card}
            stroke={ColorPalette.accent}
            strokeWidth={1}
          />
        ))}
      </Svg>
      <View style={styles.labels}>
        {LABELS.map((label, index) => {
          // This greys a label and reports it as disabled; whether a press acts comes from
          // leadsBack. "Payment" on step 0 therefore takes no press and still keeps the accent
          // colour.
          const disabled = index === 1 && shippingDisabled;
          // The current step is tested first, so its label stays white on the accent fill even if
          // it is also disabled.
          const color =
            index === step
              ? ColorPalette.alwaysWhite
              : disabled
                ? ColorPalette.gray
                : ColorPalette.accent;
          return (
            <PressableOpacity
              key={label}
              accessibilityRole={leadsBack[index] ? 'button' : undefined}
              accessibilityLabel={index === step ? `${label}, step ${step + 1} of 3` : label}
              accessibilityState={{ disabled, selected: index === step }}
              disabled={!leadsBack[index]}
              onPress={() => navigation.goBack()}
              style={styles.label}
            >
              <Text.Smaller style={{ color }}>{label}</Text.Smaller>
            </PressableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The shallow comparison takes step and shippingDisabled by value and navigation by identity.
 */
const MemoisedDrawing = memo(Drawing);

/** The three-step breadcrumb of the checkout; nothing once the order is confirmed. */
export function StepIndicator({
  checkoutContext,
  checkoutProcessStep,
  navigation,
}: StepIndicatorProps) {
  // Read before the early return, because hooks must run in the same order on each render.
  const { isDarkMode } = useStylesSetup();
  if (checkoutContext.checkedOut) return null;
  // The key changes with the theme, so a switch between dark and light mounts a fresh drawing.
  return (
    <MemoisedDrawing
      key={isDarkMode ? 'dark' : 'light'}
      step={checkoutProcessStep}
      shippingDisabled={checkoutContext.skipShipping()}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'center', borderRadius: 16, marginVertical: 8 },
  labels: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
