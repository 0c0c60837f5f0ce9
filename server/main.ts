/*
 * Starts the shop with its web build and the bank beside it, then prints where they listen and how
 * to sign in. The host, port and web folder come from the environment, the bank's port from the
 * shop's settings, so the server is built before the bank. A failure during start-up is logged and
 * ends the process with code 1.
 */
import path from 'node:path';

import { API_PREFIX, buildServer } from './app';
import { startBank } from './bank';

async function main() {
  const env: NodeJS.Dict<string> = process.env;
  const host = env.HOST ?? '127.0.0.1';
  const port = Number(env.PORT ?? 8080);
  const webRoot = path.resolve(env.WEB_ROOT ?? 'dist');

  const server = await buildServer({ webRoot });
  const bank = await startBank(server, { host, port: server.shop.settings.bankPort });
  // The address actually bound: PORT=0 takes any free port.
  const address = await server.listen({ host, port });
  const { settings } = server.shop;
  console.log(`Velmo web preview: ${address}/`);
  console.log(`Stand-in shop API: ${address}${API_PREFIX}/`);
  console.log(`Stand-in bank: ${bank}/`);
  console.log(
    `Demo account: phone +${settings.demoPhone}, password ${settings.demoPassword}; SMS code ${settings.smsCode}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
