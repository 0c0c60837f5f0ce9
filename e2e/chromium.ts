import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// Expo's globals type every variable loosely; read them as the texts they are.
const env: NodeJS.Dict<string> = process.env;
const DEBIAN_PACKAGES = 'chromium fonts-liberation fonts-dejavu-core';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, or `chromium` on PATH. Throws with what to install. */
export function findChromium(): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((dir) => path.join(dir, name)).find(isExecutable);
    if (found) return found;
  }
  throw new Error(
    `Chromium was not found, so the browser tests cannot run. Install the Debian packages ` +
      `"${DEBIAN_PACKAGES}" (sudo apt-get install -y ${DEBIAN_PACKAGES}), or set CHROMIUM_PATH.`,
  );
}
