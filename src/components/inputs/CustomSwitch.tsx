import { memo, type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { smallerFont } from '@/constants/textSizes';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { minimumTarget } from '@/platform/minimumTarget';
import { isIos } from '@/platform/platformInfo';
import { spaceKeyPress } from '@/platform/spaceKeyPress';
import { thousandsSeparator } from '@/utils/numberFormat';

import { type InfoData, InputLabel } from './InputLabel';

export interface CustomSwitchProps {
  /** "switch" draws a switch; any other text a checkbox. */
  type: string;
  isChecked: boolean;
  onChange: (checked: boolean) => void;
  label?: string;
  /** Switch only. */
  infoData?: InfoData;
  /** Switch only: the first option's count is shown as the sublabel. */
  count?: readonly { count?: number }[];
  /** Checkbox only: the label's style. */
  fontStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * The control's name for assistive technology, where it has no label of its own or where the
   * label alone does not tell it from a neighbour of the same label.
   */
  accessibilityLabel?: string;
  additionalStyling?: StyleProp<ViewStyle>;
  /** A checkbox's content in place of its label text: the whole of it ticks the box. */
  children?: ReactNode;
}

const TRACK_WIDTH = 39;
const TRACK_HEIGHT = 22;
const THUMB_SIZE = 18;
const THUMB_TRAVEL = 17;
const BOX_SIZE = 20;

function Track({ isChecked, disabled }: { isChecked: boolean; disabled?: boolean }) {
  const { ColorPalette, isDarkMode } = useStylesSetup();
  // Starts unchecked, so a switch that mounts checked springs over once.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: isChecked ? THUMB_TRAVEL : 0,
      damping: 15,
      stiffness: 175,
      useNativeDriver: nativeAnimationDriver,
    });
    spring.start();
    return () => spring.stop();
  }, [isChecked, offset]);
  let thumbColour = ColorPalette.alwaysWhite;
  if (isDarkMode) thumbColour = isIos() ? ColorPalette.lighter : ColorPalette.darkest;
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: isChecked ? ColorPalette.accent : ColorPalette.darker },
        disabled ? styles.faded : null,
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          { backgroundColor: thumbColour, transform: [{ translateX: offset }] },
        ]}
      >
        <FontAwesome5 name={isChecked ? 'check' : 'times'} size={6} color={ColorPalette.black} />
      </Animated.View>
    </View>
  );
}

function Switch({
  isChecked,
  onChange,
  label,
  infoData,
  count,
  disabled,
  accessibilityLabel,
  additionalStyling,
}: CustomSwitchProps) {
  const toggle = () => {
    if (!disabled) onChange(!isChecked);
  };
  return (
    <View style={[styles.row, styles.switchRow, additionalStyling]}>
      <Pressable
        {...minimumTarget}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ checked: isChecked, disabled: Boolean(disabled) }}
        aria-checked={isChecked}
        disabled={disabled}
        onPress={toggle}
        {...spaceKeyPress(toggle)}
        hitSlop={10}
      >
        <Track isChecked={isChecked} disabled={disabled} />
      </Pressable>
      <InputLabel
        label={label}
        subLabel={count ? thousandsSeparator(count[0]?.count) : undefined}
        labelStyling={smallerFont}
        infoData={infoData}
        onPress={toggle}
      />
    </View>
  );
}

function Checkbox({
  isChecked,
  onChange,
  label,
  fontStyle,
  disabled,
  accessibilityLabel,
  additionalStyling,
  children,
}: CustomSwitchProps) {
  const { s, ColorPalette, Text, largerAccessibilitySize, isDarkMode } = useStylesSetup();
  const tick = () => {
    if (!disabled) onChange(!isChecked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: isChecked, disabled: Boolean(disabled) }}
      aria-checked={isChecked}
      // The disabled state reaches the web page only through the press area's own flag.
      disabled={disabled}
      hitSlop={10}
      onPress={tick}
      {...spaceKeyPress(tick)}
      {...minimumTarget}
      style={[
        styles.row,
        children ? styles.checkboxContentRow : styles.checkboxRow,
        additionalStyling,
      ]}
    >
      <View
        style={[
          s.bdefault,
          styles.box,
          {
            // Gray in dark mode: the sheet's default border there is black on black, and an
            // unticked box the member cannot see leaves "Place bid" disabled for no reason.
            borderColor: isDarkMode ? ColorPalette.gray : ColorPalette.lighter,
            backgroundColor: isChecked ? ColorPalette.accent : 'transparent',
          },
        ]}
      >
        <FontAwesome5
          name="check"
          size={14}
          color={isChecked ? ColorPalette.alwaysWhite : 'transparent'}
        />
      </View>
      {children ? <View style={styles.checkboxLabel}>{children}</View> : null}
      {label && !children ? (
        <Text.Text
          style={[
            styles.checkboxLabel,
            s.defaultLineHeight,
            largerAccessibilitySize ? smallerFont : null,
            fontStyle,
          ]}
        >
          {label}
        </Text.Text>
      ) : null}
    </Pressable>
  );
}

function CustomSwitchControl(props: CustomSwitchProps) {
  return props.type === 'switch' ? <Switch {...props} /> : <Checkbox {...props} />;
}

/** A boolean control drawn as a switch ("switch") or as a checkbox (any other type). */
export const CustomSwitch = memo(CustomSwitchControl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  switchRow: { alignItems: 'center', gap: 12 },
  checkboxRow: { alignItems: 'baseline', gap: 12 },
  checkboxContentRow: { alignItems: 'flex-start', gap: 12 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: 2,
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxLabel: { flexShrink: 1 },
});
