import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './wire';

interface KnownRoute {
  methods: string[];
  pattern: RegExp;
}

/** A route's address as a pattern: parameters match one segment, trailing "/" optional. */
function patternOf(url: string): RegExp {
  const source = url
    .replace(/\/+$/, '')
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}/?$`);
}

const pathOf = (url: string) => (url.split('?')[0] ?? '').replace(/\/+/g, '/');

/**
 * Remembers every route as it is added, and returns the check the not-found handler runs:
 * an address that exists under another method answers 405 with the methods it allows.
 */
export function answerWrongMethods(app: FastifyInstance) {
  const routes: KnownRoute[] = [];
  app.addHook('onRoute', ({ method, url }) => {
    routes.push({ methods: [method].flat(), pattern: patternOf(url) });
  });
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined => {
    const path = pathOf(request.url);
    const allowed = [
      ...new Set(routes.filter(({ pattern }) => pattern.test(path)).flatMap((r) => r.methods)),
    ];
    if (allowed.length === 0 || allowed.includes(request.method)) return undefined;
    reply.header('allow', allowed.join(', '));
    return refuse(reply, 405, { method: [`Метод ${request.method} не поддерживается`] });
  };
}
