/*
 * Draws one review as a list row: its author, stars, texts and a pair of vote buttons. Both
 * buttons are the same component, told apart by the kind of vote, and each makes its own call to
 * the vote hook, which supplies the count, the active and busy marks and the press handler. The
 * row itself holds no state and only passes the review down.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReviewVote, type VoteKind } from '../../../api/hooks/useReviewVote';
import { DashedLine } from '../../../components/controls/DashedLine';
import { StarRating } from '../../../components/controls/StarRating';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { ProductReview } from '../../../types';
import { useCityId } from '../../useCity';
import { DislikeIcon, LikeIcon } from './icons';
import { ReviewItem } from './ReviewItem';
import { ReviewAuthor } from './ReviewPerson';

/**
 * Keyed by VoteKind, so a new kind of vote without a spoken label fails the type check.
 */
const VOTE_NAMES: Record<VoteKind, string> = { like: 'Нравится', dislike: 'Не нравится' };

function VoteButton({
  kind,
  item,
  icon,
}: {
  kind: VoteKind;
  item: ProductReview;
  /**
   * A function rather than a ready element, because whether the vote is active is known only
   * inside the button, after the hook has run.
   */
  icon: (active: boolean) => ReactNode;
}) {
  // The review's tally goes in as a number: "12" becomes 12, while undefined or a text that is no
  // number gives NaN and then 0. What is drawn is the count the hook returns, not the field of the
  // item. useCityId stands in the argument list but is still a hook, so it must run on every
  // render.
  const { active, count, busy, press } = useReviewVote(
    kind,
    item.id,
    Number(kind === 'like' ? item.likes : item.dislikes) || 0,
    useCityId(),
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={VOTE_NAMES[kind]}
      aria-selected={active}
      aria-busy={busy}
      onPress={press}
      style={styles.vote}
    >
      {icon(active)}
      <Text style={[styles.count, active && styles.activeCount]}>{String(count)}</Text>
    </Pressable>
  );
}

/** One review of the reviews list, with its like and dislike. */
export const Review = memo(function Review({ item }: { item: ProductReview }) {
  // Under memo the row is drawn again only for a new item object; a review changed in place would
  // keep its old texts.
  return (
    <View style={styles.root}>
      <ReviewAuthor item={item} />
      <StarRating count={item.rating} />
      <ReviewItem item={item} />
      <View style={styles.votes}>
        <Text fontStyle={FontStyle.Normal} style={styles.question}>
          Вам понравился этот отзыв?
        </Text>
        <VoteButton
          kind="like"
          item={item}
          icon={(active) => <LikeIcon isActive={active} style={styles.likeIcon} />}
        />
        <VoteButton
          kind="dislike"
          item={item}
          icon={(active) => <DislikeIcon isActive={active} />}
        />
      </View>
      <DashedLine style={styles.separator} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginTop: scaleWidth(16) },
  votes: { flexDirection: 'row', alignItems: 'center', paddingBottom: scaleWidth(8) },
  question: { fontSize: scaleFontSize(12), color: Colors.DarkLight },
  vote: {
    width: scaleWidth(64),
    paddingLeft: scaleWidth(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  likeIcon: { marginBottom: 4 },
  count: { fontSize: scaleFontSize(12), color: Colors.Article, paddingLeft: scaleWidth(8) },
  activeCount: { color: Colors.Red },
  separator: { width: '100%', borderStyle: 'solid', borderColor: Colors.TextInputLine },
});
