/*
 * Draws a row in which a long run of dots lies behind two texts. The texts are pushed to opposite
 * ends and carry an opaque background, so the dots show only in the gap between them. No width is
 * measured; whatever part of the run passes the row's edge is cut off.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewProps } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import { addDotsToCharacteristic } from '../../utils/text';
import { FontStyle, Text } from '../text/Text';

export interface DottedLineProps extends ViewProps {
  textFirst: string;
  textSecond: string;
  /**
   * Needs to be enough to span the row at the dots' font size; a surplus is clipped, while too few
   * leave a gap before the value.
   */
  dotsCount?: number;
  fontStyle?: FontStyle;
  textSecondFontStyle?: FontStyle;
  textFirstStyle?: StyleProp<TextStyle>;
  textSecondStyle?: StyleProp<TextStyle>;
  dotsStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; it changes nothing. */
  isBasket?: boolean;
}

/** A label and its value at the two ends of a row, joined by a dot leader. */
export function DottedLine({
  textFirst,
  textSecond,
  dotsCount = 70,
  fontStyle = FontStyle.Normal,
  textSecondFontStyle = FontStyle.Normal,
  textFirstStyle,
  textSecondStyle,
  dotsStyle,
  style,
  isBasket: _isBasket,
  ...rest
}: DottedLineProps) {
  // The dots come first so that the texts paint over them. They are also hidden from screen
  // readers, which would otherwise meet a string of full stops.
  return (
    <View style={[styles.row, style]} {...rest}>
      <Text
        numberOfLines={1}
        fontStyle={FontStyle.Normal}
        style={[styles.dots, dotsStyle]}
        accessible={false}
        importantForAccessibility="no"
      >
        {addDotsToCharacteristic('', dotsCount)}
      </Text>
      <Text fontStyle={fontStyle} style={[styles.text, textFirstStyle]}>
        {textFirst}
      </Text>
      <Text fontStyle={textSecondFontStyle} style={[styles.text, textSecondStyle]}>
        {textSecond}
      </Text>
    </View>
  );
}

/**
 * The texts' background has to match the surface behind the row, or they show as patches; on
 * another surface, override it through the two text styles.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 5,
  },
  dots: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    color: Colors.Article,
    fontSize: scaleFontSize(12),
  },
  text: { fontSize: scaleFontSize(12), color: Colors.Article, backgroundColor: Colors.LigthGrey },
});
