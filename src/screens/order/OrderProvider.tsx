import { createContext, type ReactNode, useContext, useState } from 'react';

/** The checkout's draft; it lives exactly as long as the checkout route. */
export interface OrderDraft {
  withInstallment: boolean;
}

const OrderContext = createContext<OrderDraft | null>(null);

export function OrderProvider({
  withInstallment = false,
  children,
}: {
  withInstallment?: boolean;
  children: ReactNode;
}) {
  const [draft] = useState<OrderDraft>(() => ({ withInstallment }));
  return <OrderContext.Provider value={draft}>{children}</OrderContext.Provider>;
}

/** The draft of the checkout the calling screen belongs to. */
export function useOrderDraft(): OrderDraft {
  const draft = useContext(OrderContext);
  if (!draft) throw new Error('useOrderDraft outside OrderProvider');
  return draft;
}
