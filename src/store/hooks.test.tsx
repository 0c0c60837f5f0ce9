/*
 * Renders the store hooks inside a real provider and checks that bound actions reach the store,
 * that the selector sees the new state, and that the actions object survives a re-render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { spb } from '../../test/fixtures';
import { useActions, useAppSelector } from './hooks';
import { makeStore } from './store';

describe('store hooks', () => {
  it('binds the slices’ actions to the store once per dispatch', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(
      () => ({ actions: useActions(), city: useAppSelector((state) => state.auth.city) }),
      { wrapper },
    );
    const first = result.current.actions;
    act(() => {
      first.setCity(spb);
      first.setSkipupdate(true);
    });
    rerender({});
    expect(result.current.city).toEqual(spb);
    expect(store.getState().app.skipUpdate).toBe(true);
    // `toBe` compares identity: an object rebuilt on each render would fail here and would re-run
    // effects that depend on it.
    expect(result.current.actions).toBe(first);
  });
});
