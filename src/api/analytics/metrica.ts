// The analytics service is not wired in: events are composed across the app and dropped
// here, so the two operations are empty on purpose and nothing leaves the device.

export function activateAppMetrica(): void {}

export function eventAppMetrica(_name: string, _params: Record<string, unknown>): void {}
