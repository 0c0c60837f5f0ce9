import type { PermissionStatus, Permissions } from './index';

/** Permissions whose answers a test sets, recording what was asked. */
export function createFakePermissions() {
  const asked: string[] = [];
  // Check and request answer from separate fields, so a granted request does not change what a
  // later check says.
  const state = { status: 'denied' as PermissionStatus, answer: 'granted' as PermissionStatus };
  const fake: Permissions = {
    check: () => Promise.resolve(state.status),
    request: (permission) => {
      asked.push(permission);
      return Promise.resolve(state.answer);
    },
  };
  return {
    permissions: fake,
    asked,
    state,
    // Changes the array and the state object in place, so references held by tests stay valid.
    reset() {
      asked.length = 0;
      state.status = 'denied';
      state.answer = 'granted';
    },
  };
}
