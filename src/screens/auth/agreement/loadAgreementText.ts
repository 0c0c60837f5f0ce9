/** Fetches the agreement's text, a chunk of its own in the browser build. */
export const loadAgreementText = (): Promise<string> =>
  import('./textAgreement').then((module) => module.textAgreement);
