/*
 * Keeps the phone and browser screen lists in step, since the stacks import the same names from
 * either one.
 */
import * as phoneScreens from './screens';
import * as browserScreens from './screens.web';

describe('screens of the stacks', () => {
  it('are the same list for the phone and the browser build', () => {
    expect(Object.keys(browserScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
  });

  it.each(['StartScreen', 'MainScreen'] as const)(
    'come with the app in the browser for the first screen of a road: %s',
    (name) => {
      // Being the same component, not merely the same name, shows that no lazy wrapper stands in
      // between.
      expect(browserScreens[name]).toBe(phoneScreens[name]);
    },
  );
});
