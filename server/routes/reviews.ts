/*
 * Checks the form of a new product review and switches likes and dislikes on existing ones. Each
 * handler calls accounts.authorize itself, before reading anything else, and the customer it
 * returns supplies the profile id that a vote is toggled under.
 */
import type { RouteModule } from '../context';
import { productOf } from '../catalog';
import { reviewExists } from '../seed/reviews';
import type { ReviewVote } from '../state/reviews';
import { decimalNumber, queryText, refuse, text } from '../wire';

/**
 * Each value is also the last part of a path in the loop below, so an entry added here opens a
 * route.
 */
const VOTES: readonly ReviewVote[] = ['like', 'dislike'];

/**
 * Reviews: a new one goes to moderation, so it is accepted but not listed; votes toggle.
 * Both come from signed-in customers only.
 */
export const reviewRoutes: RouteModule = (app, { accounts, votes }) => {
  app.post('/catalog/product-reviews', async (request, reply) => {
    if (!accounts.authorize(request.headers.authorization)) {
      return refuse(reply, 401, { token: ['Требуется авторизация'] });
    }
    const { form } = request;
    if (!productOf(text(form.productId))) {
      return refuse(reply, 422, { productId: ['Товар не найден'] });
    }
    // Field errors are gathered, so one answer names them all.
    const errors: Record<string, string[]> = {};
    if (!text(form.author).trim()) errors.author = ['Укажите имя'];
    if (!text(form.comment).trim()) errors.comment = ['Напишите, что вы думаете о товаре'];
    // A rating that cannot be read counts as 0 and fails the range check below.
    const rating = decimalNumber(text(form.rating)) ?? 0;
    if (rating < 1 || rating > 5) {
      errors.rating = ['Поставьте оценку от 1 до 5'];
    }
    if (Object.keys(errors).length > 0) return refuse(reply, 422, errors);
    return { success: true };
  });

  for (const vote of VOTES) {
    app.get(`/catalog/product-reviews/${vote}`, async (request, reply) => {
      const customer = accounts.authorize(request.headers.authorization);
      if (!customer) return refuse(reply, 401, { token: ['Требуется авторизация'] });
      const reviewId = decimalNumber(queryText(request, 'reviewId'));
      // The undefined check comes first, so reviewExists is only asked about a number.
      if (reviewId === undefined || !reviewExists(reviewId))
        return refuse(reply, 404, { reviewId: ['Отзыв не найден'] });
      return { success: true, active: votes.toggle(vote, reviewId, customer.profile.id) };
    });
  }
};
