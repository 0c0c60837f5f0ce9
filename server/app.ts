import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  /** The folder of the exported web build to serve; none serves no pages. */
  webRoot?: string;
  logger?: boolean;
}

/** The local stand-in of the shop: serves the web build of the app. */
export async function buildServer({
  webRoot,
  logger = false,
}: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  if (webRoot) {
    await app.register(fastifyStatic, { root: webRoot });
    // The app is one page: any other page address gets it too, so reloads keep working.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ errors: { path: ['Не найдено'] } });
    });
  }
  return app;
}
