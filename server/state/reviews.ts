import type { ProductReview } from '../../src/types';

export type ReviewVote = 'like' | 'dislike';

/**
 * Customers' likes and dislikes of reviews, in memory. A vote toggles: a customer's second
 * like of a review takes the first one back. Likes and dislikes are independent.
 */
export class ReviewVotes {
  private readonly voters: Record<ReviewVote, Map<number, Set<number>>> = {
    like: new Map(),
    dislike: new Map(),
  };

  /** Flips the customer's vote; true when it now stands. */
  toggle(vote: ReviewVote, reviewId: number, customerId: number): boolean {
    const voters = this.voters[vote].get(reviewId) ?? new Set<number>();
    this.voters[vote].set(reviewId, voters);
    if (voters.delete(customerId)) return false;
    voters.add(customerId);
    return true;
  }

  /** The reviews with their counters raised by the votes that stand. */
  counted(reviews: readonly ProductReview[]): ProductReview[] {
    return reviews.map((review) => ({
      ...review,
      likes: review.likes + (this.voters.like.get(review.id)?.size ?? 0),
      dislikes: review.dislikes + (this.voters.dislike.get(review.id)?.size ?? 0),
    }));
  }
}
