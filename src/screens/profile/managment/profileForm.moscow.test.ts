/**
 * East of Greenwich a local midnight is still the day before in UTC, so a birthday written
 * as its UTC day moves back one.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { profile } from '../../../../test/fixtures';
import { profileFormValues, profileUpdateBody } from './profileForm';

const form = { name: 'Анна', surname: 'Смирнова', email: 'anna@example.ru' };

it('runs in Moscow', () => {
  expect(new Date(1991, 0, 31).toISOString()).toBe('1991-01-30T21:00:00.000Z');
});

describe('the birthday the personal data form sends', () => {
  it.each([
    ['a winter day, at midnight', new Date(1991, 0, 31), '1991-01-31'],
    ['a summer day, at midnight', new Date(1991, 6, 1), '1991-07-01'],
    ['New Year’s Day, at midnight', new Date(2000, 0, 1), '2000-01-01'],
    ['late in the evening', new Date(1991, 0, 31, 23, 30), '1991-01-31'],
  ])('is its local calendar day: %s', (_case, birthday, sent) => {
    expect(profileUpdateBody({ ...form, birthday })).toMatchObject({ birth: sent });
  });

  it.each(['1991-01-31', '2000-01-01', '1990-05-17'])(
    'is the day the form opened with, %s, when left as it was',
    (birth) => {
      expect(profileUpdateBody(profileFormValues({ ...profile, birth }))).toMatchObject({ birth });
    },
  );
});
