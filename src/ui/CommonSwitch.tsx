import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

export type CommonSwitchProps = {
  /** The starting value; a later change has no effect. */
  defaultValue?: boolean;
  /** Told the new value on every tap. */
  onChangeValue?: (value: boolean) => void;
  /** The label of value false. */
  activeText?: string;
  /** The label of value true. */
  inactiveText?: string;
  switchWidth?: number;
  switchHeight?: number;
  switchBorderRadius?: number;
  switchBorderWidth?: number;
  switchBorderColor?: string;
  buttonWidth?: number;
  buttonHeight?: number;
  buttonBorderRadius?: number;
  buttonBorderWidth?: number;
  buttonBorderColor?: string;
  /** The knob's travel time, in ms. */
  animationTime?: number;
  /** The knob keeps an inset of 5 from each end of the track. */
  padding?: boolean;
  testID?: string;
};

const INSET = 5;
const BLACK = 'rgba(0, 0, 0, 1)';

/** Where the knob stands for a value. */
export const knobOffsetOf = (
  value: boolean,
  {
    switchWidth,
    buttonWidth,
    padding,
  }: { switchWidth: number; buttonWidth: number; padding: boolean },
): number => {
  const inset = padding ? INSET : 0;
  return value ? switchWidth - buttonWidth - inset : inset;
};

/**
 * A two-label sliding toggle: the knob carries the chosen option's label and the free half of
 * the track names the other one. The parent cannot set the value once it shows.
 */
export function CommonSwitch({
  defaultValue = false,
  onChangeValue = () => undefined,
  activeText = '',
  inactiveText = '',
  switchWidth = 70,
  switchHeight = 30,
  switchBorderRadius = 15,
  switchBorderWidth = 0,
  switchBorderColor = BLACK,
  buttonWidth = 25,
  buttonHeight = 25,
  buttonBorderRadius = 15,
  buttonBorderWidth = 0,
  buttonBorderColor = BLACK,
  animationTime = 150,
  padding = true,
  testID = 'common-switch',
}: CommonSwitchProps) {
  const [value, setValue] = useState(defaultValue);
  const geometry = { switchWidth, buttonWidth, padding };
  const [left] = useState(() => new Animated.Value(knobOffsetOf(defaultValue, geometry)));
  const moved = useRef(false);

  // Runs once the state holds the new value; a tap mid-way sends the knob back from where it is.
  useEffect(() => {
    if (!moved.current) return undefined;
    const move = Animated.timing(left, {
      toValue: knobOffsetOf(value, { switchWidth, buttonWidth, padding }),
      duration: animationTime,
      easing: Easing.out(Easing.quad),
      // The left offset is a layout property, which only the script side can animate.
      useNativeDriver: false,
      isInteraction: false,
    });
    move.start();
    return () => move.stop();
  }, [value, left, switchWidth, buttonWidth, padding, animationTime]);

  const toggle = (): void => {
    const next = !value;
    moved.current = true;
    setValue(next);
    onChangeValue(next);
  };

  const width = Math.max(switchWidth, buttonWidth);
  const height = Math.max(switchHeight, buttonHeight);
  return (
    <Pressable
      onPress={toggle}
      style={{ width, height }}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <Image
        source={ImageAssets.offers_toggle_bg}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, { width, height }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <View style={{ width: switchWidth, height }}>
          <View
            style={[
              styles.track,
              {
                top: (height - switchHeight) / 2,
                height: switchHeight,
                borderRadius: switchBorderRadius,
                borderWidth: switchBorderWidth,
                borderColor: switchBorderColor,
              },
            ]}
          >
            <View style={styles.half}>
              {value ? <SwitchLabel text={activeText} onTrack testID={`${testID}-free`} /> : null}
            </View>
            <View style={styles.half}>
              {value ? null : <SwitchLabel text={inactiveText} onTrack testID={`${testID}-free`} />}
            </View>
          </View>
          <Animated.View
            style={[
              styles.knob,
              {
                left,
                top: (height - buttonHeight) / 2,
                width: buttonWidth,
                height: buttonHeight,
                borderRadius: buttonBorderRadius,
                borderWidth: buttonBorderWidth,
                borderColor: buttonBorderColor,
              },
            ]}
            testID={`${testID}-knob`}
          >
            <SwitchLabel text={value ? inactiveText : activeText} testID={`${testID}-chosen`} />
          </Animated.View>
        </View>
      </View>
    </Pressable>
  );
}

function SwitchLabel({
  text,
  onTrack,
  testID,
}: {
  text: string;
  onTrack?: boolean;
  testID: string;
}) {
  return (
    <Typography.Tovik_Regular_16_white
      style={[styles.label, onTrack ? styles.trackLabel : null]}
      numberOfLines={1}
      testID={testID}
    >
      {text.toUpperCase()}
    </Typography.Tovik_Regular_16_white>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: Palette.transparent,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  knob: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.dirt_brown_color,
  },
  label: { letterSpacing: 0.25 },
  trackLabel: { color: Palette.black_color_40 },
});
