import { format } from 'node:util';

type Level = 'error' | 'warn' | 'log';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: boolean;
  /** A line the test lets through if it comes, without asking for it. */
  optional?: boolean;
}

const expected: Expected[] = [];
const unexpected: string[] = [];

/**
 * Lets the current test print error lines matching `pattern`, and fails it if none comes.
 * Any other `console.error` fails the test.
 */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ level: 'error', pattern, seen: false });
}

/**
 * Lets the current test print error lines matching `pattern` without asking for one: for
 * a table whose rows only some of which make the app log by design.
 */
export function allowConsoleError(pattern: RegExp): void {
  expected.push({ level: 'error', pattern, seen: false, optional: true });
}

/** As `expectConsoleError`, for `console.warn`. */
export function expectConsoleWarn(pattern: RegExp): void {
  expected.push({ level: 'warn', pattern, seen: false });
}

/** As `expectConsoleError`, for `console.log`: the app's own log lines a test reaches. */
export function expectConsoleLog(pattern: RegExp): void {
  expected.push({ level: 'log', pattern, seen: false });
}

/**
 * Replaces `console.error`, `console.warn` and `console.log` with recorders (plain functions, so that a
 * test's `jest.restoreAllMocks()` keeps them). Lines a test did not expect are kept for
 * `consoleProblems` and not printed, so a green run stays silent.
 */
export function trapConsole(): void {
  for (const level of ['error', 'warn', 'log'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const hit = expected.find((entry) => entry.level === level && entry.pattern.test(text));
      if (hit) hit.seen = true;
      else unexpected.push(`console.${level}: ${text}`);
    };
  }
}

/** Takes the unexpected lines and the expected ones that never came, since the last call. */
export function consoleProblems(): string[] {
  const problems = [
    ...unexpected,
    ...expected
      .filter((entry) => !entry.seen && !entry.optional)
      .map((entry) => `expected a console.${entry.level} matching ${String(entry.pattern)}`),
  ];
  unexpected.length = 0;
  expected.length = 0;
  return problems;
}

/** Fails the test that just ran, from an after-hook, when `problems` holds any. */
export function failOnProblems(problems: readonly string[]): void {
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}
