import type { ComponentType } from 'react';

/** One button of an alert; a press closes the alert, then runs `onPress`. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert dialog: a title, an optional message and its buttons ("OK" by default). */
export interface Alerts {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

export { alerts, AlertHost } from './alerts';

/** Draws the alerts where the platform has no dialog of its own; mounted once at the root. */
export type AlertHostComponent = ComponentType;
