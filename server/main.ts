import path from 'node:path';

import { buildServer } from './app';

async function main() {
  const env: NodeJS.Dict<string> = process.env;
  const host = env.HOST ?? '127.0.0.1';
  const port = Number(env.PORT ?? 8080);
  const webRoot = path.resolve(env.WEB_ROOT ?? 'dist');

  const server = await buildServer({ webRoot });
  await server.listen({ host, port });
  console.log(`Velmo web preview: http://${host}:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
