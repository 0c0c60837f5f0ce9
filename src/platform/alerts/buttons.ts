import type { AlertButton } from './index';

/** The buttons of an alert that names none, as the phone's own dialog has. */
export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
