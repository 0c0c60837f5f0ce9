import { DEFAULT_BUTTONS } from './buttons';
import type { AlertButton, AlertHostComponent, Alerts } from './index';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

/** Alerts that record what was shown; a test presses a button of the latest one by its text. */
export function createFakeAlerts() {
  const shown: ShownAlert[] = [];
  const fake: Alerts = {
    show: (title, message, buttons = DEFAULT_BUTTONS) => {
      shown.push({ title, message, buttons });
    },
  };
  const AlertHost: AlertHostComponent = () => null;
  return {
    alerts: fake,
    AlertHost,
    shown,
    press(text: string) {
      const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
    reset() {
      shown.length = 0;
    },
  };
}
