/** The subscription list's marker of "none", with 0 that counts as none too. */
const NONE = new Set([-1, 0]);

/** The ids the notifications switch sends: on takes the two push kinds, off the marker. */
export const NOTIFICATIONS_ON = [4, 5] as const;
export const NOTIFICATIONS_OFF = [-1] as const;

/** Notifications are on while the list holds a kind of subscription, not only the marker. */
export function notificationsOn(subscriptions: readonly number[]): boolean {
  return subscriptions.some((id) => !NONE.has(id));
}
