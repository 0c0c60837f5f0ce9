/*
 * Draws the red notice a checkout step shows when something is missing. StepError decides whether
 * there is anything to show and hands the text to ErrorBlock, which sets it beside WarningIcon in
 * a tinted row. No state is kept here, so the notice comes and goes with the error value the
 * caller passes.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

/** A red warning sign: an exclamation mark in a ring. */
export function WarningIcon() {
  // The shapes use the 24-unit viewBox, so their coordinates stay unscaled whatever size the icon
  // gets on screen.
  return (
    <Svg width={scaleWidth(24)} height={scaleWidth(24)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={Colors.Red} strokeWidth={1.5} fill="none" />
      <Path d="M12 7v6" stroke={Colors.Red} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1} fill={Colors.Red} />
    </Svg>
  );
}

/** How every checkout step tells what is missing. */
export function ErrorBlock({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // `accessible` joins icon and text into one element for a screen reader; the caller's style
  // comes last, so it wins over the root style.
  return (
    <View style={[styles.root, style]} accessible accessibilityRole="alert">
      <WarningIcon />
      <Text fontStyle={FontStyle.Normal} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** The block for a step's error, when the step has one. */
export function StepError({ error }: { error: false | string | undefined }) {
  // An empty string is falsy, so it draws nothing, just like false and undefined.
  return error ? <ErrorBlock text={error} /> : null;
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FDE6E3',
    padding: scaleWidth(10),
    borderRadius: scaleWidth(10),
    marginTop: scaleWidth(10),
  },
  text: {
    flex: 1,
    marginLeft: scaleWidth(10),
    fontSize: scaleFontSize(14),
    color: Colors.Red,
  },
});
