import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

const SCREENSHOTS = path.resolve(__dirname, 'screenshots');
// Expo's globals type every variable loosely; read them as the texts they are.
const env: NodeJS.Dict<string> = process.env;

export interface AppSession {
  /** The page of the running test, on a phone-sized viewport. */
  readonly page: Page;
  /** Opens an address of the web preview ("/" by default), or of another server. */
  open(pathname?: string, base?: string): Promise<void>;
  /** The web preview's address. */
  readonly baseUrl: string;
  /** Closes the page, as closing a tab, and opens a new one on the same browser storage. */
  reopen(): Promise<void>;
  /** Saves a picture of the page as it is now, named after the test and `step`. */
  screenshot(step: string): Promise<void>;
  /** Takes console errors matching `pattern` as part of the running test; the texts seen. */
  expectConsoleError(pattern: RegExp): readonly string[];
}

const fileName = (name: string) => `${name.replace(/[^\p{L}\d]+/gu, '-')}.png`;

export interface AppOptions {
  /**
   * Fails a test on the app's own console warnings and the browser's notes on its pages
   * ("[DOM] …") too, not only on errors; pages of other origins (the bank) are theirs.
   */
  quietConsole?: boolean;
}

/**
 * Opens the web preview in headless Chromium for each test of the calling file.
 * A test fails on any uncaught page error or console error; each test leaves a screenshot.
 */
export function useApp({ quietConsole = false }: AppOptions = {}): AppSession {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page | undefined;
  let errors: string[] = [];
  let expected: { pattern: RegExp; seen: string[] }[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic'],
    });
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    errors = [];
    expected = [];
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
      hasTouch: true,
    });
    page = watched(await context.newPage());
  });

  /** A warning of the app's own scripts, or the browser's note on one of its pages. */
  const isOwnNote = (message: ConsoleMessage) =>
    (message.type() === 'warning' || message.text().startsWith('[DOM]')) &&
    message.location().url.startsWith(env.E2E_BASE_URL ?? '\0');

  /** A page whose uncaught errors and console errors fail the test. */
  function watched(opened: Page): Page {
    // Fail a step well before the test's own time limit, with Playwright's own message.
    opened.setDefaultTimeout(10000);
    opened.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    opened.on('console', (message) => {
      // A refusal of the shop API is part of its protocol (the app shows the message);
      // the browser still reports every 4xx on the console.
      const refusal =
        message
          .text()
          .startsWith('Failed to load resource: the server responded with a status of 4') &&
        message.location().url.includes('/api/v2/');
      const announced = expected.find(({ pattern }) => pattern.test(message.text()));
      if (message.type() === 'error' && announced) announced.seen.push(message.text());
      else if (message.type() === 'error' && !refusal) {
        errors.push(`console error: ${message.text()} (${message.location().url})`);
      } else if (quietConsole && isOwnNote(message)) {
        errors.push(`console ${message.type()}: ${message.text()} (${message.location().url})`);
      }
    });
    return opened;
  }

  afterEach(async () => {
    if (page) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const name = expect.getState().currentTestName ?? 'test';
      await page.screenshot({ path: path.join(SCREENSHOTS, fileName(name)) });
    }
    await context?.close();
    if (errors.length > 0) throw new Error(errors.join('\n'));
  });

  return {
    get page() {
      if (!page) throw new Error('no page outside a test');
      return page;
    },
    get baseUrl() {
      const base = env.E2E_BASE_URL;
      if (!base) throw new Error('E2E_BASE_URL is not set: run through the e2e Jest config');
      return base;
    },
    async open(pathname = '/', base?: string) {
      await this.page.goto(new URL(pathname, base ?? this.baseUrl).href);
    },
    async reopen() {
      await page?.close();
      page = watched(await context.newPage());
    },
    expectConsoleError(pattern: RegExp) {
      const seen: string[] = [];
      expected.push({ pattern, seen });
      return seen;
    },
    async screenshot(step: string) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const name = `${expect.getState().currentTestName ?? 'test'} ${step}`;
      await this.page.screenshot({ path: path.join(SCREENSHOTS, fileName(name)) });
    },
  };
}
