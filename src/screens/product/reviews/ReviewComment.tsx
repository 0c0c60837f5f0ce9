import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DashedLine } from '../../../components/controls/DashedLine';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

/** Comments longer than this show their start until "Читать полностью" is pressed. */
export const SHORT_COMMENT = 20;

/** A review's comment; a long one opens in full on a press, for as long as it is drawn. */
export function ReviewComment({ stringReview }: { stringReview: string }) {
  // By characters, so a letter outside the basic plane is never cut in half.
  const characters = Array.from(stringReview ?? '');
  const [whole, setWhole] = useState(characters.length <= SHORT_COMMENT);
  if (whole) return <Text style={styles.text}>{stringReview}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Читать полностью"
      onPress={() => setWhole(true)}
    >
      <Text style={styles.text}>{`${characters.slice(0, SHORT_COMMENT).join('')}... `}</Text>
      <Text fontStyle={FontStyle.Normal} style={styles.more}>
        Читать полностью
      </Text>
      <DashedLine style={styles.line} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { paddingTop: scaleWidth(15), color: Colors.Black, fontSize: scaleFontSize(12) },
  more: { alignSelf: 'flex-start', color: Colors.Article, fontSize: scaleFontSize(12) },
  line: { width: scaleWidth(120), borderColor: Colors.Article },
});
