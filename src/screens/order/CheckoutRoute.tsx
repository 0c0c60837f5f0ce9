import type { Routes } from '../../constants/routes';
import { useRouteParams } from '../navigation';
import { OrderProvider } from './OrderProvider';
import { OrderScreen } from './OrderScreen';

/** The checkout route: its draft lives exactly as long as this route. */
export function CheckoutRoute() {
  const params = useRouteParams<Routes.Order>();
  return (
    <OrderProvider withInstallment={params?.withInstallment}>
      <OrderScreen />
    </OrderProvider>
  );
}
