import type { FastifyInstance } from 'fastify';

declare global {
  // The stand-in shop the browser tests run against, kept from setup to teardown.
  var __E2E_SERVER__: FastifyInstance | undefined;
}
