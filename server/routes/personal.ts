/*
 * Serves the signed-in customer's account: profile, receivers, addresses, favourites and
 * comparison list. Two preHandler hooks run ahead of the routes, one for the sign-in and one for
 * the length of the texts. Handlers then work on request.customer directly, changing its arrays
 * and profile in place, and answer with the changed part so the app can redraw from it. Where a
 * form can be refused, the refusal is settled before the first write, which leaves the customer
 * untouched by a failed request.
 */
import type { UserProfile } from '../../src/types';
import { findProduct, listItem, productOf } from '../catalog';
import { catalogCompare, comparedProducts, comparePage } from '../compare';
import { type RouteModule, signedIn } from '../context';
import { personalDataRefusal } from '../personalData';
import { cities } from '../seed/cities';
import { addressFrom, type Customer, nextId, receiverFrom } from '../state/users';
import {
  cityOf,
  decimalNumber,
  formTooLong,
  type FormRecord,
  originOf,
  queryJson,
  queryText,
  refuse,
  TEXT_LIMITS,
  text,
} from '../wire';

/**
 * Drops everything but 0-9: "+7 (900) 000-00-00" becomes "79000000000", the 11 characters
 * receiverRefusal asks for.
 */
const digits = (value: string) => value.replace(/\D/g, '');

/**
 * Messages keyed by the form field they belong to, handed to refuse as they are.
 */
type Refusal = Record<string, string[]>;

/**
 * Writes the fields the form carries: an absent one keeps its stored value, while a name, email or
 * birth with an empty text becomes null. It changes the stored profile itself and checks nothing,
 * so personalDataRefusal has to pass first.
 */
function changeProfile(customer: Customer, form: FormRecord): UserProfile {
  const { profile } = customer;
  // The sent list replaces the stored one whole, so an empty list drops every subscription.
  if (Array.isArray(form.subscriptions)) profile.subscriptions = form.subscriptions.map(Number);
  if (form.name !== undefined) {
    // The first word is the first name and the rest the last name: "Anna Maria Petrova" gives
    // "Anna" and "Maria Petrova". A single word leaves the last name null, and a blank text makes
    // all three names null.
    const [firstName = '', ...rest] = text(form.name).trim().split(/\s+/);
    profile.name = text(form.name).trim() || null;
    profile.firstName = firstName || null;
    profile.lastName = rest.join(' ') || null;
  }
  if (form.email !== undefined) profile.email = text(form.email) || null;
  if (form.birth !== undefined) profile.birth = text(form.birth) || null;
  return profile;
}

/** The stored texts of a form that must fit their limits, by field name. */
const LIMITED_FIELDS: Record<string, number> = {
  name: TEXT_LIMITS.name,
  fullName: TEXT_LIMITS.name,
  email: TEXT_LIMITS.email,
  address: TEXT_LIMITS.address,
};

export const personalRoutes: RouteModule = (app, shop) => {
  // Fastify runs preHandler hooks in the order they are added, so the sign-in is settled before
  // any text is measured.
  app.addHook('preHandler', signedIn(shop));
  // A text too long to store refuses the whole change, before anything is stored.
  app.addHook('preHandler', async (request, reply) => {
    // One map of limits serves all the forms here: name and email belong to the profile, fullName
    // to receivers and address to saved addresses.
    const over = formTooLong(request.form, LIMITED_FIELDS);
    if (over) return refuse(reply, 422, over);
  });

  // The bonus total is derived on each request, so general 300 and promotion 200 answer 500. The
  // basket figure counts lines, not pieces: three of one product make 1.
  app.get('/base', async (request) => {
    const { customer } = request;
    return {
      compare: customer.compare,
      user: {
        barcode: customer.barcode,
        bonus: {
          values: {
            total: customer.bonus.general + customer.bonus.promotion,
            ...customer.bonus,
          },
        },
      },
      favorites: customer.favorites,
      basket: customer.basket.length,
    };
  });

  app.get('/users/personal', async (request) => request.customer.profile);

  app.post('/users/personal/change', async (request, reply) => {
    // Must come before changeProfile, which writes field by field and cannot undo a half-made
    // change.
    const refusal = personalDataRefusal(request.form);
    if (refusal) return refuse(reply, 422, refusal);
    return changeProfile(request.customer, request.form);
  });

  /** The refusal of a receiver's name or phone, or nothing when both will do. */
  const receiverRefusal = (fullName: string, phone: string): Refusal | undefined =>
    !fullName
      ? { fullName: ['Укажите имя получателя'] }
      : phone.length !== 11
        ? { phone: ['Введите номер телефона полностью'] }
        : undefined;

  app.post('/users/personal/add-receiver', async (request, reply) => {
    const fullName = text(request.form.fullName).trim();
    // Stripped before the check, so the length is that of the digits alone and the stored phone
    // has no punctuation.
    const phone = digits(text(request.form.phone));
    const refusal = receiverRefusal(fullName, phone);
    if (refusal) return refuse(reply, 422, refusal);
    const { customer } = request;
    customer.profile.receivers.push(receiverFrom(nextId(customer) + 100, fullName, phone));
    return customer.profile;
  });

  app.post('/users/personal/change-receiver', async (request, reply) => {
    const { profile } = request.customer;
    // Both sides are compared as text, so a numeric stored id still matches the form's.
    const receiver = profile.receivers.find((r) => String(r.id) === text(request.form.id));
    if (!receiver) return refuse(reply, 404, { id: ['Получатель не найден'] });
    const fullName = text(request.form.fullName).trim();
    const phone = digits(text(request.form.phone));
    const refusal = receiverRefusal(fullName, phone);
    if (refusal) return refuse(reply, 422, refusal);
    // Overwrites the found object, which keeps its place in the list; its own id is passed back in
    // so the receiver stays the same one.
    Object.assign(receiver, receiverFrom(Number(receiver.id), fullName, phone));
    return profile;
  });

  app.post('/users/personal/remove-receiver', async (request) => {
    const { profile } = request.customer;
    // An id not in the list removes nothing and still answers with the profile, so repeating the
    // request changes nothing more.
    profile.receivers = profile.receivers.filter((r) => String(r.id) !== text(request.form.id));
    return profile;
  });

  // Addresses are saved with the city's name, while the form sends its location id. An unknown id
  // gives undefined, which addressOf turns into a refusal.
  const cityName = (id: string) => cities.find((city) => String(city.locationId) === id)?.name;

  /** A saved address's city and text, or the refusal of one of them. */
  const addressOf = (
    form: FormRecord,
  ): { refusal: Refusal } | { refusal?: undefined; city: string; address: string } => {
    const address = text(form.address).trim();
    const city = cityName(text(form.city_id));
    // The city is judged first, so a form lacking both city and address is told only of the city.
    if (!city) return { refusal: { city_id: ['Выберите город из списка'] } };
    if (!address) return { refusal: { address: ['Укажите адрес'] } };
    return { city, address };
  };

  app.post('/users/personal/add-address', async (request, reply) => {
    const saved = addressOf(request.form);
    // Past this check TypeScript knows that saved holds a city and an address.
    if (saved.refusal) return refuse(reply, 422, saved.refusal);
    const { customer } = request;
    customer.profile.deliveryAddresses.push(
      addressFrom(nextId(customer) + 100, saved.address, saved.city),
    );
    return customer.profile;
  });

  app.post('/users/personal/change-address', async (request, reply) => {
    const { profile } = request.customer;
    const saved = profile.deliveryAddresses.find((a) => String(a.id) === text(request.form.id));
    // The lookup precedes the form's checks: an unknown id answers 404 even when the address is
    // also wrong.
    if (!saved) return refuse(reply, 404, { id: ['Адрес не найден'] });
    const changed = addressOf(request.form);
    if (changed.refusal) return refuse(reply, 422, changed.refusal);
    Object.assign(saved, addressFrom(Number(saved.id), changed.address, changed.city));
    return profile;
  });

  app.post('/users/personal/remove-address', async (request) => {
    const { profile } = request.customer;
    profile.deliveryAddresses = profile.deliveryAddresses.filter(
      (a) => String(a.id) !== text(request.form.id),
    );
    return profile;
  });

  // Only the exp value is read from the customer; the rest is the same for everyone.
  app.get('/pages/personal', async (request) => ({
    subscriptions: [
      { id: 4, value: 'Рассылка по SMS' },
      { id: 5, value: 'Рассылка по электронной почте' },
    ],
    user: {
      bonus: {
        transactions: {
          add: { value: 150, date: '15.01.2027' },
          exp: { value: request.customer.bonus.promotion, date: '31.01.2027' },
        },
      },
    },
  }));

  // Keeps the order of viewed; an id the catalog does not find yields an empty list, which flatMap
  // drops.
  app.get('/pages/personal/history', async (request) => ({
    products: request.customer.viewed.flatMap((id) => {
      const product = findProduct(id);
      return product ? [listItem(product, originOf(request))] : [];
    }),
  }));

  app.get('/pages/personal/repairs', async (request) => request.customer.repairs);

  // Favourites and the comparison list.
  app.get('/catalog/favorites', async (request) => {
    // Pages count from 1. With 30 favourites found, page 2 and count 24 slice from 24 to 48,
    // giving the last 6 and a total of 30.
    const { page = 1, count = 10000 } = queryJson<{ page?: number; count?: number }>(request);
    const all = request.customer.favorites.flatMap((id) => {
      const product = findProduct(id);
      return product ? [listItem(product, originOf(request))] : [];
    });
    return { products: { items: all.slice((page - 1) * count, page * count), total: all.length } };
  });

  app.post('/catalog/favorites/add', async (request, reply) => {
    const product = productOf(text(request.form.productId));
    if (!product) return refuse(reply, 422, { productId: ['Товар не найден'] });
    const { customer } = request;
    // Keeps each id in the list once, so adding a favourite again answers with the same list.
    if (!customer.favorites.includes(product.id)) customer.favorites.push(product.id);
    return { productIds: customer.favorites };
  });

  app.post('/catalog/favorites/delete', async (request) => {
    const { customer } = request;
    // No product is looked up, so an id can be removed even if the catalog no longer finds it. A
    // text that is no number matches no id.
    const removed = decimalNumber(text(request.form.productId));
    customer.favorites = customer.favorites.filter((id) => id !== removed);
    return { productIds: customer.favorites };
  });

  app.post('/catalog/favorites/delete-all', async (request) => {
    request.customer.favorites = [];
    return { success: true };
  });

  app.post<{ Params: { id: string } }>('/catalog/compare/product/:id', async (request, reply) => {
    const product = productOf(request.params.id);
    if (!product) return refuse(reply, 422, { id: ['Товар не найден'] });
    const { customer } = request;
    if (!customer.compare.includes(product.id)) customer.compare.push(product.id);
    return { productIds: customer.compare };
  });

  // The router prefers a fixed path to a parameter, so "all-remove" never reaches the :id route
  // below.
  app.delete('/catalog/compare/product/all-remove', async (request) => {
    request.customer.compare = [];
    return { productIds: [] };
  });

  app.delete<{ Params: { id: string } }>('/catalog/compare/product/:id', async (request) => {
    const { customer } = request;
    const removed = decimalNumber(request.params.id);
    customer.compare = customer.compare.filter((id) => id !== removed);
    return { productIds: customer.compare };
  });

  // Answers with the ids themselves; the count is the length of the list.
  app.get('/catalog/compare/product/count', async (request) => request.customer.compare);

  app.get('/pages/personal/compare', async (request) =>
    comparePage(comparedProducts(request.customer.compare), originOf(request), cityOf(request)),
  );

  // An empty sectionId is passed on as undefined, so catalogCompare sees no section instead of an
  // empty one.
  app.get('/catalog/compare', async (request) => ({
    products: catalogCompare(
      comparedProducts(request.customer.compare),
      originOf(request),
      queryText(request, 'sectionId') || undefined,
    ),
    city: cityOf(request),
  }));
};
