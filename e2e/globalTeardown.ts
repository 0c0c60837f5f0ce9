/**
 * Closes the server setup left on globalThis, if one was stored.
 */
export default async function globalTeardown() {
  await globalThis.__E2E_SERVER__?.close();
}
