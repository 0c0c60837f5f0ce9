// Every screen of both stacks. The phone loads them all with the app; screens.web.ts lists
// the same names for the browser build, where the screens beyond the start road load on
// their first visit. A new screen is one line in its group module and one in screens.web.ts.

export { StartScreen } from '../../screens/auth/StartScreen';
export { MainScreen } from '../../screens/main/MainScreen';
export * from './signedInScreens';
export * from './signInScreens';
