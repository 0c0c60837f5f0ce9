/*
 * Tests the suite's own traps by provoking them: each case prints console lines or sends requests,
 * then compares what the console and network helpers recorded with the exact list expected.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';

import {
  consoleProblems,
  expectConsoleError,
  expectConsoleLog,
  expectConsoleWarn,
} from './console';
import { apiUrl, server, unhandledRequests } from './msw';

// Each case takes the problems it made itself, so that the shared check after it passes.
describe('strict tests', () => {
  it('report a console error, warning or log line that no test expected', () => {
    console.error('Something failed', new Error('boom'));
    console.warn('Careful');
    console.log('Loaded', { page: 2 });
    // The error entry is matched only at its start, since a stack trace may follow the message;
    // entries keep the order of the calls.
    expect(consoleProblems()).toEqual([
      expect.stringMatching(/^console\.error: Something failed Error: boom/),
      'console.warn: Careful',
      'console.log: Loaded { page: 2 }',
    ]);
  });

  it('let expected lines through, and report an expected one that never came', () => {
    expectConsoleError(/^Known failure/);
    expectConsoleWarn(/never printed/);
    expectConsoleLog(/^Step \d/);
    console.error('Known failure: 42');
    // One expectation covers repeats: 42 and 43 both pass under the single /^Known failure/.
    console.error('Known failure: 43');
    console.log('Step 1');
    expect(consoleProblems()).toEqual(['expected a console.warn matching /never printed/']);
    // The read above also cleared the unmet warning, so a second read finds nothing.
    expect(consoleProblems()).toEqual([]);
  });

  it('keep the levels apart: an expected log line does not let an error through', () => {
    expectConsoleLog(/^Known failure/);
    console.error('Known failure: 42');
    // One mismatch yields two problems, the unexpected error first and then the unmet log
    // expectation.
    expect(consoleProblems()).toEqual([
      'console.error: Known failure: 42',
      'expected a console.log matching /^Known failure/',
    ]);
  });

  it('fail a request that no handler answers as a network error, and report it', async () => {
    server.use(http.get(apiUrl('known'), () => HttpResponse.json({})));
    await expect(axios.get(apiUrl('known'))).resolves.toMatchObject({ status: 200 });
    await expect(axios.get(apiUrl('unknown?page=2'))).rejects.toThrow();
    // The answered request leaves no entry, and the reported address keeps its query.
    expect(unhandledRequests()).toEqual([
      `a request no handler answers: GET ${apiUrl('unknown?page=2')}`,
    ]);
  });
});
