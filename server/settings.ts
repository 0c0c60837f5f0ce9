/** What a run of the stand-in shop is set up with; each has an environment variable. */
export interface ServerSettings {
  /** Seconds an access token stays good; short values make the app refresh for real. */
  tokenLifetimeSeconds: number;
  /** The demo account: its phone digits and password. */
  demoPhone: string;
  demoPassword: string;
  /** The one-time code every SMS "sends". */
  smsCode: string;
  /** What "/app/version/…" answers: "current", "previous" or "disabled". */
  appVersionAnswer: string;
  /** The port the stand-in bank listens on, beside the shop; 0 takes any free port. */
  bankPort: number;
  /** The bank's origin the shop hands out payment pages at, until the bank says where it listens. */
  bankOrigin: string;
}

const env: NodeJS.Dict<string> = process.env;

export function settingsFromEnv(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    tokenLifetimeSeconds: Number(env.VELMO_TOKEN_LIFETIME ?? 900),
    demoPhone: env.VELMO_DEMO_PHONE ?? '79001112233',
    demoPassword: env.VELMO_DEMO_PASSWORD ?? 'velmo2026',
    smsCode: env.VELMO_SMS_CODE ?? '123456',
    appVersionAnswer: env.VELMO_APP_VERSION ?? 'current',
    bankPort: Number(env.VELMO_BANK_PORT ?? 8081),
    bankOrigin: env.VELMO_BANK_ORIGIN ?? `http://127.0.0.1:${env.VELMO_BANK_PORT ?? 8081}`,
    ...overrides,
  };
}
