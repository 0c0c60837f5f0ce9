import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ShopContext } from './context';
import { registerMedia } from './media';
import { registerPaymentPage } from './payment';
import { authRoutes } from './routes/auth';
import { catalogRoutes } from './routes/catalog';
import { personalRoutes } from './routes/personal';
import { shoppingRoutes } from './routes/shopping';
import { type ServerSettings, settingsFromEnv } from './settings';
import { Accounts } from './state/users';
import { registerWebBuild } from './webBuild';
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
  const shop: ShopContext = { settings: resolved, accounts: new Accounts(resolved) };
  const app = Fastify({
    logger,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  app.decorate('shop', shop);
  // Every text answer, pages and bundles first, goes out compressed (brotli or gzip).
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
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
      await api.register(async (personal) => personalRoutes(personal, shop));
      await api.register(async (shopping) => shoppingRoutes(shopping, shop));
    },
    { prefix: API_PREFIX },
  );
  registerMedia(app);
  registerPaymentPage(app, shop.accounts);

  if (webRoot) {
    await registerWebBuild(app, webRoot);
  } else {
    app.setNotFoundHandler((_request, reply) =>
      reply.code(404).send({ errors: { path: ['Не найдено'] } }),
    );
  }
  return app;
}
