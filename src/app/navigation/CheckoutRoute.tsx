/*
 * Draws the checkout screen inside its provider, so both mount and unmount with the route. The
 * route may be opened without params; withInstallment is then undefined.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Routes } from '../../constants/routes';
import { OrderProvider } from '../../screens/order/OrderProvider';
import { OrderScreen } from '../../screens/order/OrderScreen';
import type { RootStackParamList } from '../../types';

/** The checkout: its draft lives exactly as long as this route. */
export function CheckoutRoute({ route }: NativeStackScreenProps<RootStackParamList, Routes.Order>) {
  return (
    <OrderProvider withInstallment={route.params?.withInstallment}>
      <OrderScreen />
    </OrderProvider>
  );
}
