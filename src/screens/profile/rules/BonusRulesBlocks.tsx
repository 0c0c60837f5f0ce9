/*
 * Lays out the bonus rules as separate blocks: numbered contents, definitions and the rules
 * themselves. The texts come from constants in bonusRulesText and the components hold no state;
 * the list hands each row to BonusRuleRow, whose output depends on which fields the row has.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import {
  BONUS_DEFINITIONS,
  BONUS_RULES,
  BONUS_RULES_CONTENTS,
  type BonusRuleRow as BonusRuleRowRecord,
} from './bonusRulesText';

/**
 * Numbers follow the array position, from 1, so moving an entry renumbers the contents; rule rows
 * carry their own `number` instead.
 */
export function BonusRulesContents() {
  return (
    <View style={styles.block}>
      {BONUS_RULES_CONTENTS.map((entry, index) => (
        <Text key={entry.id} fontStyle={FontStyle.Normal} style={styles.paragraph}>
          {`${index + 1}. ${entry.text}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The bold term is nested inside the paragraph's Text so that term and meaning wrap as one run.
 */
export function BonusRulesDefinitions() {
  return (
    <View style={styles.block}>
      <Text fontStyle={FontStyle.Bold} style={styles.heading}>
        Определения:
      </Text>
      {BONUS_DEFINITIONS.map((definition) => (
        <Text key={definition.id} fontStyle={FontStyle.Normal} style={styles.paragraph}>
          <Text fontStyle={FontStyle.Bold}>{definition.title}</Text>
          {` - ${definition.text}`}
        </Text>
      ))}
    </View>
  );
}

/** One row, each field drawn by its own rule: a heading, then a numbered or bulleted text. */
export function BonusRuleRow({ row }: { row: BonusRuleRowRecord }) {
  // `dots` wins over `number`. A row with text but no `dots` needs a `number`, which goes into the
  // string as is: 3 gives "3. ".
  return (
    <>
      {row.title ? (
        <Text fontStyle={FontStyle.Bold} style={styles.heading}>
          {row.title}
        </Text>
      ) : null}
      {row.text ? (
        <Text fontStyle={FontStyle.Normal} style={styles.paragraph}>
          {row.dots ? (
            <Text style={styles.dot}>• </Text>
          ) : (
            <Text fontStyle={FontStyle.Bold}>{`${row.number}. `}</Text>
          )}
          {row.text}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Omitting `rows` draws the full set; an empty array draws an empty block.
 */
export function BonusRulesList({ rows = BONUS_RULES }: { rows?: readonly BonusRuleRowRecord[] }) {
  return (
    <View style={styles.block}>
      {rows.map((row) => (
        <BonusRuleRow key={row.id} row={row} />
      ))}
    </View>
  );
}

/**
 * BonusRuleRow returns a fragment, so its heading and text are direct children of `block` and each
 * gets the gap: a heading after another item sits 8 + 8 = 16 below it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16, gap: 8 },
  heading: { fontSize: scaleFontSize(16), textAlign: 'justify', marginTop: 8 },
  paragraph: { fontSize: scaleFontSize(14), lineHeight: 19, textAlign: 'justify' },
  dot: { color: Colors.Orange },
});
