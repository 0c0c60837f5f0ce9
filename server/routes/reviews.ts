import type { RouteModule } from '../context';
import { findProduct } from '../catalog';
import { reviewExists } from '../seed/reviews';
import type { ReviewVote } from '../state/reviews';
import { queryText, refuse, text } from '../wire';

const VOTES: readonly ReviewVote[] = ['like', 'dislike'];

/** Reviews: a new one goes to moderation, so it is accepted but not listed; votes toggle. */
export const reviewRoutes: RouteModule = (app, { accounts, votes }) => {
  app.post('/catalog/product-reviews', async (request, reply) => {
    const { form } = request;
    if (!findProduct(Number(text(form.productId)))) {
      return refuse(reply, 422, { productId: ['Товар не найден'] });
    }
    const errors: Record<string, string[]> = {};
    if (!text(form.author).trim()) errors.author = ['Укажите имя'];
    if (!text(form.comment).trim()) errors.comment = ['Напишите, что вы думаете о товаре'];
    const rating = Number(text(form.rating));
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      errors.rating = ['Поставьте оценку от 1 до 5'];
    }
    if (Object.keys(errors).length > 0) return refuse(reply, 422, errors);
    return { success: true };
  });

  for (const vote of VOTES) {
    app.get(`/catalog/product-reviews/${vote}`, async (request, reply) => {
      const customer = accounts.authorize(request.headers.authorization);
      if (!customer) return refuse(reply, 401, { token: ['Требуется авторизация'] });
      const reviewId = Number(queryText(request, 'reviewId'));
      if (!reviewExists(reviewId)) return refuse(reply, 404, { reviewId: ['Отзыв не найден'] });
      return { success: true, active: votes.toggle(vote, reviewId, customer.profile.id) };
    });
  }
};
