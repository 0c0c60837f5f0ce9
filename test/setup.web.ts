import { randomUUID } from 'node:crypto';

import { cleanup } from '@testing-library/react';

import { consoleProblems, failOnProblems, trapConsole } from './console';
import { resetTestStores } from './store';

// jsdom's window lacks the randomUUID that every browser the preview supports has.
Object.defineProperty(window.crypto, 'randomUUID', { value: randomUUID });
trapConsole();

afterEach(() => {
  cleanup();
  resetTestStores();
  window.localStorage.clear();
  window.sessionStorage.clear();
  failOnProblems(consoleProblems());
});
