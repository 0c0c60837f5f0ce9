import { useEffect } from 'react';

import { store } from '../store';
import { AppContainer } from './AppContainer';
import { endSessionOnRefusal } from './session';
import { revealApp, startMarketing, startScreenViewDrain, subscribeToPushClicks } from './startup';

/** The app's root. */
export function App() {
  // The SDK keeps one push handler and replaces it, so each render leaves exactly one.
  subscribeToPushClicks();

  useEffect(() => revealApp(), []);
  useEffect(() => {
    void startMarketing();
  }, []);
  useEffect(() => startScreenViewDrain(), []);
  useEffect(() => endSessionOnRefusal(store), []);

  return <AppContainer />;
}
