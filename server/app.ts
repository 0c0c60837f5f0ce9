import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ShopContext } from './context';
import { registerMedia } from './media';
import { registerPaymentPage } from './payment';
import { authRoutes } from './routes/auth';
import { catalogRoutes } from './routes/catalog';
import { personalRoutes } from './routes/personal';
import { reviewRoutes } from './routes/reviews';
import { shoppingRoutes } from './routes/shopping';
import { type ServerSettings, settingsFromEnv } from './settings';
import { ReviewVotes } from './state/reviews';
import { Accounts } from './state/users';
import { formRecord } from './wire';

export interface ServerOptions {
  /** The folder of the exported web build to serve; none serves no pages. */
  webRoot?: string;
  settings?: Partial<ServerSettings>;
  logger?: boolean;
}

/** The path the app's API base points at. */
export const API_PREFIX = '/api/v2';

/** The local stand-in of the shop: its API, pictures, payment page and the web build. */
export async function buildServer({
  webRoot,
  settings,
  logger = false,
}: ServerOptions = {}): Promise<FastifyInstance> {
  const resolved = settingsFromEnv(settings);
  const shop: ShopContext = {
    settings: resolved,
    accounts: new Accounts(resolved),
    votes: new ReviewVotes(),
  };
  const app = Fastify({
    logger,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  app.decorate('shop', shop);
  await app.register(fastifyMultipart);
  // Forms become plain records before any route sees them; a bodiless request has none.
  app.addHook('preValidation', async (request) => {
    const pairs: [string, string][] = [];
    if (request.isMultipart()) {
      try {
        for await (const part of request.parts()) {
          if (part.type === 'field') pairs.push([part.fieldname, String(part.value)]);
        }
      } catch {
        pairs.length = 0;
      }
    }
    request.form = formRecord(pairs);
  });

  await app.register(
    async (api) => {
      authRoutes(api, shop);
      catalogRoutes(api, shop);
      reviewRoutes(api, shop);
      await api.register(async (personal) => personalRoutes(personal, shop));
      await api.register(async (shopping) => shoppingRoutes(shopping, shop));
    },
    { prefix: API_PREFIX },
  );
  registerMedia(app);
  registerPaymentPage(app, shop.accounts);

  if (webRoot) {
    await app.register(fastifyStatic, { root: webRoot });
    // The app is one page: any other page address gets it too, so reloads keep working.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ errors: { path: ['Не найдено'] } });
    });
  } else {
    app.setNotFoundHandler((_request, reply) =>
      reply.code(404).send({ errors: { path: ['Не найдено'] } }),
    );
  }
  return app;
}
