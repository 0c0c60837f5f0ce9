/*
 * Lists the screens of a signed-out user (sign-in, SMS code, choice of city) with good and odd
 * answers and the steps a user takes on them, then hands the rows to `describeShapes`.
 */
import { SERVER_CITIES } from '../../test/cities';
import { mainPage } from '../../test/shapeAnswers';
import {
  type Answer,
  describeShapes,
  pressIfShown,
  type ScreenRow,
  typeIfShown,
} from '../../test/shapes';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';

const signInAnswer: Answer = {
  path: Endpoints.newAuthorization,
  method: 'post',
  good: { accessToken: 'T1', isNewUser: false },
  odd: [{ accessToken: 42 }, { accessToken: '' }, { accessToken: null, isNewUser: 'да' }],
};

/**
 * The second odd list keeps a real city's other fields and spoils the types of its id and name.
 */
const citiesAnswer: Answer = {
  path: '/cities',
  good: SERVER_CITIES,
  odd: [[{}, null], [{ ...SERVER_CITIES[3], locationId: 'спб', name: 7 }]],
};

const ROWS: ScreenRow[] = [
  {
    route: Routes.Auth,
    signedOut: true,
    answers: [signInAnswer],
    then: async () => {
      await typeIfShown(['Номер телефона', '9001112233'], ['Пароль', 'velmo2026']);
      await pressIfShown('button', 'Войти');
    },
  },
  {
    route: Routes.Code,
    params: { phone: '79001112233', showTimer: false },
    signedOut: true,
    answers: [signInAnswer],
    then: () => typeIfShown(['Код из СМС', '123456']),
  },
  {
    route: Routes.Location,
    signedOut: true,
    answers: [citiesAnswer],
    // The city's radio is looked up after the list is opened, and 'Выбрать' then confirms the
    // choice.
    then: async () => {
      await pressIfShown('button', 'Выберите город');
      await pressIfShown('radio', 'Санкт-Петербург');
      await pressIfShown('button', 'Выбрать');
    },
  },
];

describeShapes('the sign-in screens', ROWS, mainPage);
