import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerSettings } from './settings';
import type { ReviewVotes } from './state/reviews';
import type { Accounts, Customer } from './state/users';
import { type FormRecord, refuse } from './wire';

declare module 'fastify' {
  interface FastifyInstance {
    /** The shop's accounts and settings, for tests and start-up to read. */
    shop: ShopContext;
  }
  interface FastifyRequest {
    /** The multipart form of the request; empty when it has none. */
    form: FormRecord;
    /** The signed-in customer of a personal route. */
    customer: Customer;
  }
}

export interface ShopContext {
  accounts: Accounts;
  settings: ServerSettings;
  votes: ReviewVotes;
  /** Where the stand-in bank serves its payment pages, and the bank once it listens. */
  bank: { origin: string; server?: FastifyInstance };
}

export type RouteModule = (app: FastifyInstance, shop: ShopContext) => void;

/** A pre-handler that lets only requests with a good token through. */
export const signedIn =
  ({ accounts }: ShopContext) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const customer = accounts.authorize(request.headers.authorization);
    if (!customer) return refuse(reply, 401, { token: ['Требуется авторизация'] });
    request.customer = customer;
  };
