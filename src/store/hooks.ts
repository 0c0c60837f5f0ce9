import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { appActions } from './app';
import { authActions } from './auth';
import { basketActions } from './basket';
import { favoritesActions } from './favorites';
import { ordersActions } from './orders';
import { profileActions } from './profile';
import { repairsActions } from './repairs';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

// Later sets win on a shared name; no two share one.
const actions = {
  ...ordersActions,
  ...basketActions,
  ...favoritesActions,
  ...profileActions,
  ...repairsActions,
  ...appActions,
  ...authActions,
};

/** The slices' action creators, bound to the store's dispatch. */
export function useActions() {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(actions, dispatch), [dispatch]);
}
