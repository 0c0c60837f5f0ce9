import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { Endpoints } from '../src/constants/endpoints';
import { deviceStorage } from '../src/platform/deviceStorage';
import { navigationRef } from '../src/screens/navigation';
import { authActions } from '../src/store/auth';
import type { MainPage, RouteName } from '../src/types';
import { renderApp } from './app';
import { allowConsoleError } from './console';
import { spb } from './fixtures';
import { apiUrl, server } from './msw';
import { serveSignedInApp } from './shop';
import { testStore } from './store';
import { flushAsync } from './timers';

// Screens drawn against answers of the wrong shape: whatever a shop sends, a screen shows
// its content, its empty text or the load-failure block. An error that reaches a boundary
// is logged by React, and the console trap fails the test on it.

export interface Answer {
  path: string;
  /** Answers to what the user sends are read as surely as the loads. */
  method?: 'get' | 'post' | 'delete';
  good: JsonBodyType;
  /** Answers a shop may send besides the generic wrong shapes. */
  odd?: JsonBodyType[];
  /** Served good in every case: what the row needs in order to reach the answers it varies. */
  steady?: boolean;
}

export interface ScreenRow {
  route: RouteName;
  params?: object;
  answers: Answer[];
  /** What the screen logs by design for an odd answer (a date it cannot show). */
  logs?: RegExp;
  /** The start-up answers are stored before the screen opens, not while it is drawn. */
  storedFirst?: boolean;
  /** The screen opened first, and what a user does there, to fill what this one reads. */
  via?: { route: RouteName; then: () => Promise<void> };
  /** What a user does on the drawn screen to reach its sheets, maps and answers. */
  then?: () => Promise<void>;
  /** A screen of the sign-in road, drawn before a city makes the customer signed in. */
  signedOut?: boolean;
}

type Role = 'button' | 'radio' | 'tab';

/** Presses what is shown, if it is: a wrong answer may rightly leave it out. */
export async function pressIfShown(role: Role, name: string | RegExp) {
  const [target] = screen.queryAllByRole(role, { name });
  if (target) fireEvent.press(target);
  await flushAsync();
}

/** Types each text into the field of its label, if the field is shown. */
export async function typeIfShown(...fields: (readonly [label: string, text: string])[]) {
  for (const [label, text] of fields) {
    const [field] = screen.queryAllByLabelText(label);
    if (field) fireEvent.changeText(field, text);
  }
  await flushAsync();
}

/** Flips the switch of that label, if it is shown. */
export async function flipIfShown(label: string) {
  const [control] = screen.queryAllByLabelText(label);
  if (control) fireEvent(control, 'valueChange', control.props.value !== true);
  await flushAsync();
}

export async function pressFirstMarker(kind: 'point' | 'shop' = 'point') {
  const [marker] = screen.queryAllByTestId(new RegExp(`^${kind}-marker-`));
  if (marker) fireEvent.press(marker);
  await flushAsync();
}

/** How a case names an answer: by its path, after the method of what the user sends. */
const answerName = ({ method = 'get', path }: Answer) =>
  method === 'get' ? path : `${method.toUpperCase()} ${path}`;

/** The generic wrong shapes of an answer, then each of its top-level fields left out. */
function wrongShapes({ good, odd = [] }: Answer): [string, JsonBodyType][] {
  const removed =
    good !== null && typeof good === 'object' && !Array.isArray(good)
      ? Object.keys(good).map((field): [string, JsonBodyType] => {
          const { [field]: _left, ...rest } = good as Record<string, JsonBodyType>;
          return [`without ${field}`, rest];
        })
      : [];
  return [
    ['null', null],
    ['{}', {}],
    ['[]', []],
    ['a text', 'текст'],
    ...removed,
    ...odd.map((answer, index): [string, JsonBodyType] => [`odd answer ${index + 1}`, answer]),
  ];
}

interface ShapeCase {
  row: ScreenRow;
  route: RouteName;
  when: string;
  path: string;
  shape: string;
  body: JsonBodyType;
}

/** Every row's screen once for each wrong shape of each answer it reads. */
function shapeCases(rows: ScreenRow[]): ShapeCase[] {
  return rows.flatMap((row) =>
    row.answers.flatMap((answer) =>
      (answer.steady ? [] : wrongShapes(answer)).map(([shape, body]) => ({
        row,
        route: row.route,
        when: row.storedFirst ? 'stored first' : 'arriving',
        path: answerName(answer),
        shape,
        body,
      })),
    ),
  );
}

function serveAnswers({ answers }: ScreenRow, path: string, body: JsonBodyType) {
  server.use(
    http.get(apiUrl(`${Endpoints.appVersion}/ios/1.2.3`), () =>
      HttpResponse.json({ type: 'current', message: '' }),
    ),
    ...answers.map((answer) => {
      const reply = () => HttpResponse.json(answerName(answer) === path ? body : answer.good);
      return http[answer.method ?? 'get'](apiUrl(answer.path), reply);
    }),
  );
}

/** Where the app shows itself whole: the tab bar signed in, a header on the sign-in road. */
async function appShown(signedOut: boolean) {
  if (signedOut) await screen.findAllByRole('header');
  else await screen.findByRole('tab', { name: 'Главная' });
}

/** Draws a case's screen the way a user reaches it, and checks the app still stands. */
async function drawCase({ row, path, body }: ShapeCase, main: MainPage): Promise<void> {
  const { route, params, logs, storedFirst, via, then, signedOut = false } = row;
  if (logs) allowConsoleError(logs);
  serveSignedInApp(main);
  serveAnswers(row, path, body);
  const store = testStore();
  if (signedOut) await deviceStorage.setItem('agreement', 'true');
  else store.dispatch(authActions.setCity(spb));
  renderApp(store);
  await appShown(signedOut);
  if (storedFirst) await flushAsync();
  if (via) {
    act(() => navigationRef.dispatch(CommonActions.navigate(via.route)));
    await flushAsync();
    await via.then();
  }
  act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  await flushAsync();
  await then?.();
  await appShown(signedOut);
}

/**
 * The table of `rows`: each screen drawn against every wrong shape of every answer it
 * reads, in an app whose main page is `main`. The app's own log lines, which odd answers
 * bring by design, are let through.
 */
export function describeShapes(title: string, rows: ScreenRow[], main: MainPage): void {
  describe(title, () => {
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each(shapeCases(rows))('$route draws with $path answering $shape ($when)', (shapeCase) =>
      drawCase(shapeCase, main),
    );
  });
}
