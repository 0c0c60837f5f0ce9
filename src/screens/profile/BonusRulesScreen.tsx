/*
 * Lays out the rules as one scrolling page: title, contents, definitions, then the list of points,
 * which draws its own default rows because no rows are passed. The title text is the route name
 * itself, so changing that constant changes the heading, the screen's registration key and the
 * value given to the analytics hook together.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { FontStyle, Text } from '../../components/text/Text';
import { scaleFontSize } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { ProfileLayout } from '../shared/ProfileLayout';
import {
  BonusRulesContents,
  BonusRulesDefinitions,
  BonusRulesList,
} from './rules/BonusRulesBlocks';

/** The loyalty programme's rules, as one long text that comes with the app. */
export function BonusRulesScreen() {
  useEventRoute(Routes.BonusRules);
  return (
    <ProfileLayout headerButtonWidth={80}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontStyle={FontStyle.Bold} style={styles.title}>
          {Routes.BonusRules}
        </Text>
        <BonusRulesContents />
        <BonusRulesDefinitions />
        <BonusRulesList />
      </ScrollView>
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: scaleFontSize(20), marginBottom: 16 },
});
