import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestAnswer } from '../../../api/hooks/useLatestAnswer';
import { IS_IOS } from '../../../constants/metrics';
import { POST_NOTIFICATIONS } from '../../../platform/permissions';
import { requestPermission } from '../../../platform/permissions/requestPermission';
import { useAppDispatch } from '../../../store/hooks';
import { updateProfileAsync } from '../../../store/profile';
import type { RootState } from '../../../store/rootReducer';
import { useRequestFailedAlert } from '../requestFailed';
import { NOTIFICATIONS_OFF, NOTIFICATIONS_ON, notificationsOn } from './notifications';

/**
 * The notifications switch: it shows the held subscriptions each time the screen comes to
 * the top (the mailing screen changes the same list), flips at once on a press, and flips
 * back with an alert when that press's own update fails.
 */
export function useNotificationsSwitch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [on, setOn] = useState(() => notificationsOn(store.getState().profile.user.subscriptions));
  // A refused press is told even after the customer has left the screen.
  const { take } = useLatestAnswer({ outlivesCaller: true });
  const alertRequestFailed = useRequestFailedAlert();

  useFocusEffect(
    useCallback(() => {
      setOn(notificationsOn(store.getState().profile.user.subscriptions));
    }, [store]),
  );

  const toggle = useCallback(() => {
    const was = on;
    setOn(!was);
    if (!was && !IS_IOS) void requestPermission(POST_NOTIFICATIONS);
    const subscriptions = [...(was ? NOTIFICATIONS_OFF : NOTIFICATIONS_ON)];
    // Only the latest press decides what the switch shows.
    take(dispatch(updateProfileAsync({ subscriptions })), (result) => {
      if (!updateProfileAsync.rejected.match(result)) return;
      setOn(was);
      alertRequestFailed();
    });
  }, [dispatch, on, alertRequestFailed, take]);

  return { on, toggle };
}
