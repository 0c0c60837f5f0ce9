import { randomUUID } from 'node:crypto';

import { cleanup } from '@testing-library/react';

import { consoleProblems, failOnProblems, trapConsole } from './console';

// jsdom's window lacks the randomUUID that every browser the preview supports has.
Object.defineProperty(window.crypto, 'randomUUID', { value: randomUUID });
trapConsole();

afterEach(() => {
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
  failOnProblems(consoleProblems());
});
