import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { ShopContext } from './context';
import { BODY_LIMIT, MULTIPART_LIMITS, readForms } from './forms';
import { registerMedia } from './media';
import { registerPaymentPage } from './payment';
import { authRoutes } from './routes/auth';
import { catalogRoutes } from './routes/catalog';
import { locationRoutes } from './routes/locations';
import { personalRoutes } from './routes/personal';
import { reviewRoutes } from './routes/reviews';
import { shoppingRoutes } from './routes/shopping';
import { type ServerSettings, settingsFromEnv } from './settings';
import { ReviewVotes } from './state/reviews';
import { answerWrongMethods } from './methods';
import { Accounts } from './state/users';
import { PAGE_CACHE_CONTROL, webBuildFiles } from './webBuild';
import { refuse } from './wire';

export interface ServerOptions {
  /** The folder of the exported web build to serve; none serves no pages. */
  webRoot?: string;
  settings?: Partial<ServerSettings>;
  logger?: boolean;
}

/** The path the app's API base points at. */
export const API_PREFIX = '/api/v2';

/** A request must arrive whole within this time; a socket idle this long is closed. */
const REQUEST_TIMEOUT_MS = 30_000;
const CONNECTION_TIMEOUT_MS = 60_000;

const NOT_FOUND = { path: ['Не найдено'] };

function isApiPath(url: string): boolean {
  const path = url.split('?')[0]?.replace(/\/+/g, '/') ?? '';
  return path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
}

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
    bodyLimit: BODY_LIMIT,
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionTimeout: CONNECTION_TIMEOUT_MS,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  app.decorate('shop', shop);
  const wrongMethod = answerWrongMethods(app);
  const notFound = (request: FastifyRequest, reply: FastifyReply) =>
    wrongMethod(request, reply) ?? refuse(reply, 404, NOT_FOUND);
  // Every text answer, pages and bundles first, goes out compressed (brotli or gzip).
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyMultipart, { limits: MULTIPART_LIMITS });
  readForms(app);

  await app.register(
    async (api) => {
      authRoutes(api, shop);
      catalogRoutes(api, shop);
      locationRoutes(api, shop);
      reviewRoutes(api, shop);
      await api.register(async (personal) => personalRoutes(personal, shop));
      await api.register(async (shopping) => shoppingRoutes(shopping, shop));
    },
    { prefix: API_PREFIX },
  );
  registerMedia(app);
  registerPaymentPage(app, shop.accounts);

  if (webRoot) {
    await app.register(fastifyStatic, webBuildFiles(webRoot));
    // The app is one page: any other page address gets it too, so reloads keep working.
    // An API address is never a page.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        request.headers.accept?.includes('text/html') &&
        !isApiPath(request.url)
      ) {
        return reply
          .header('cache-control', PAGE_CACHE_CONTROL)
          .type('text/html')
          .sendFile('index.html');
      }
      return notFound(request, reply);
    });
  } else {
    app.setNotFoundHandler(notFound);
  }
  return app;
}
