/*
 * Draws the blocks above and below a promotion's products: title, picture and section rows at the
 * top, next-page and rules buttons at the bottom. Neither block keeps state; what is chosen and
 * what is on offer arrives in props, and presses leave through callbacks. In the footer a missing
 * callback means a missing button, while the header needs all of its callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../components/buttons/Button';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import type { PromotionRouteParams } from '../../types';
import { CategoriesItem } from '../../components/listing/CategoriesItem';
import type { SectionRow } from './usePromotionPage';

export interface PromotionHeaderProps {
  params: PromotionRouteParams;
  /**
   * Ends with the all-sections row once a section has been chosen, so that the choice can be taken
   * back.
   */
  rows: readonly SectionRow[];
  /**
   * A function rather than an id to compare, because a real section may also have the id 100 of
   * the all-sections row, which the hook recognises by object identity. Pass the row objects on as
   * they came: a copy of the all-sections row would be compared by id instead.
   */
  isChosen: (row: SectionRow) => boolean;
  onSection: (row: SectionRow) => void;
  /**
   * Called on each press of the picture, with or without rules, so the caller decides whether
   * anything opens.
   */
  onRules: () => void;
}

/** The promotion's title and picture, and its sections to narrow the list. */
export function PromotionHeader({
  params,
  rows,
  isChosen,
  onSection,
  onRules,
}: PromotionHeaderProps) {
  // The flag may be left out of the params, so it is made a plain boolean for the layout choices
  // below. The next statement tests params.fromBanner itself, which lets TypeScript narrow the
  // item to the shape that has name and picture, or to the one that has title and mobilePicture.
  const banner = params.fromBanner === true;
  const { title, picture } = params.fromBanner
    ? { title: params.item.name, picture: params.item.picture }
    : { title: params.item.title, picture: params.item.mobilePicture };
  // The picture fades while pressed only for a promotion that says it has rules.
  const fades = params.item.text !== '';
  // Row keys join id and title, since a section with id 100 would otherwise share its key with the
  // all-sections row.
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" fontStyle={FontStyle.Bold} style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Правила акции"
        onPress={onRules}
        style={({ pressed }) => (pressed && fades ? styles.pressed : undefined)}
      >
        <Image
          testID="promotion-picture"
          source={{ uri: picture }}
          resizeMode={banner ? 'contain' : 'cover'}
          style={[styles.picture, banner ? styles.bannerPicture : styles.cardPicture]}
        />
      </Pressable>
      {rows.map((row) => (
        <CategoriesItem
          key={`${row.id}-${row.title}`}
          item={row}
          onPress={() => onSection(row)}
          selectedStyles={isChosen(row) ? styles.chosen : undefined}
        />
      ))}
    </View>
  );
}

export interface PromotionFooterProps {
  /**
   * Wins over both callbacks: when true, nothing is drawn even if they are passed.
   */
  collapsed: boolean;
  /**
   * Left out when no further page is offered. With a total of 45, a last page of 20 products
   * brings the button and a last page of 5 does not.
   */
  showMore?: () => void;
  onRules?: () => void;
}

/** The next-page button and the way to the rules, each when the page has them. */
export function PromotionFooter({ collapsed, showMore, onRules }: PromotionFooterProps) {
  // Returning null also gives up the footer's fixed height of 100, so no gap stays above the rules
  // drawn in its place.
  if (collapsed) return null;
  return (
    <View style={styles.footer}>
      {showMore ? (
        <Button
          title="ПОКАЗАТЬ ЕЩЕ . . ."
          type={ButtonType.SECONDARY}
          color={Colors.DarkLight}
          classes={{ title: styles.moreTitle }}
          onPress={showMore}
        />
      ) : null}
      {onRules ? (
        <Pressable accessibilityRole="link" onPress={onRules} style={styles.rulesLink}>
          <Text fontStyle={FontStyle.Bold} style={styles.rulesText}>
            ПОДРОБНЫЕ ПРАВИЛА АКЦИИ
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  title: { fontSize: scaleFontSize(20), marginVertical: 12 },
  pressed: { opacity: 0 },
  picture: { width: '100%', borderRadius: 12, marginBottom: 8 },
  bannerPicture: { height: 210 },
  cardPicture: { height: 230 },
  chosen: { borderWidth: 1, borderColor: Colors.Orange },
  footer: { height: 100, paddingHorizontal: 16, justifyContent: 'center' },
  moreTitle: { fontSize: 12, fontFamily: 'Geometria-Bold' },
  rulesLink: { alignItems: 'center', paddingVertical: 8 },
  rulesText: { fontSize: scaleFontSize(16), color: Colors.NEWS_BLACK, textAlign: 'center' },
});
