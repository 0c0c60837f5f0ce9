/*
 * Checks the bundled loyalty rules twice: as data, by counts and numbering, and as drawn text,
 * through the whole screen and through the list block alone with a made-up row.
 */
import { render, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../test/render';
import { Routes } from '../../constants/routes';
import { BonusRulesScreen } from './BonusRulesScreen';
import { BonusRulesList } from './rules/BonusRulesBlocks';
import { BONUS_DEFINITIONS, BONUS_RULES, BONUS_RULES_CONTENTS } from './rules/bonusRulesText';

describe('loyalty programme rules', () => {
  it('holds six sections, sixteen definitions and 99 rows of three shapes', () => {
    expect(BONUS_RULES_CONTENTS).toHaveLength(6);
    expect(BONUS_DEFINITIONS).toHaveLength(16);
    expect(BONUS_RULES).toHaveLength(99);
    const headings = BONUS_RULES.filter((row) => row.title);
    const numbered = BONUS_RULES.filter((row) => row.number);
    expect(headings.map((row) => row.title?.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
    ]);
    // The three groups overlap with nothing else to fill them: 6 headings, 80 numbered points and
    // 13 bulleted rows add up to the 99.
    expect(numbered).toHaveLength(80);
    expect(BONUS_RULES.filter((row) => row.dots)).toHaveLength(13);
    for (const row of numbered) expect(row.number).toMatch(/^\d+(\.\d+){1,3}$/);
    // A repeated id would shrink the set below 99.
    expect(new Set(BONUS_RULES.map((row) => row.id)).size).toBe(99);
  });

  it('draws the title, the contents, the definitions and the numbered points', () => {
    renderWithNavigation([{ name: Routes.BonusRules, component: BonusRulesScreen }]);
    // getByText throws on a second match, so this also proves the title is drawn once.
    expect(screen.getByText(Routes.BonusRules)).toBeOnTheScreen();
    // The section's title stands in the contents and as its heading.
    expect(screen.getAllByText('4. Использование (списание) и сгорание Бонусов')).toHaveLength(2);
    expect(screen.getByText('Определения:')).toBeOnTheScreen();
    expect(screen.getByText(/^Участник - дееспособное/)).toBeOnTheScreen();
    expect(
      screen.getByText('2.1.3.1. На часть стоимости, оплаченную Бонусами, Бонусы не начисляются.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('• подарочных сертификатов;')).toBeOnTheScreen();
  });

  it('draws a row with a title and a text as the heading and then the paragraph', () => {
    // The cast lets through a row with both a title and a text, to pin their separate drawing.
    render(
      <BonusRulesList
        rows={[{ id: 1, title: '7. Раздел', number: '7.1', text: 'Пункт' } as never]}
      />,
    );
    expect(screen.getByText('7. Раздел')).toBeOnTheScreen();
    expect(screen.getByText('7.1. Пункт')).toBeOnTheScreen();
  });
});
