import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { SYSTEM_BACK_ACTIONS, useOpeners } from '../../navigation';

export interface PaymentExits {
  /** To the order history above the basket. */
  historyExit: () => void;
  /** Where the payment was started from: the order details lead to the history, else the main page. */
  backExit: () => void;
}

/**
 * The two ways out of the payment page. Each forgets the payment address first, so the
 * screens that open the page when one is stored do not open it again. The system's back
 * takes the back exit too, once; leaving by any other way (a tab) still forgets the address.
 */
export function usePaymentExits(navigateFromOrder: boolean | undefined): PaymentExits {
  const { leavePayment } = useOpeners();
  const stack = useNavigation();
  const exited = useRef(false);

  const historyExit = useCallback(() => {
    exited.current = true;
    leavePayment('history');
  }, [leavePayment]);

  const backExit = useCallback(() => {
    exited.current = true;
    leavePayment(navigateFromOrder ? 'history' : 'main');
  }, [leavePayment, navigateFromOrder]);

  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (exited.current) return;
        if (SYSTEM_BACK_ACTIONS.has(event.data.action.type)) {
          event.preventDefault();
          backExit();
        } else {
          exited.current = true;
          leavePayment();
        }
      }),
    [backExit, leavePayment, stack],
  );

  return useMemo(() => ({ historyExit, backExit }), [historyExit, backExit]);
}
