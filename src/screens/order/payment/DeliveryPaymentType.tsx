/*
 * Lists the payment types as tiles and marks the chosen one. The basket state in the store feeds
 * the pay systems query, paymentOptions turns its answer into the entries to offer, and a press
 * goes straight to the caller, which owns the choice.
 */
import { View } from 'react-native';

import { useGetPaySystemsQuery } from '../../../api/queries/orders';
import type { PaymentType } from '../../../constants/enums';
import { useAppSelector } from '../../../store/hooks';
import { PaymentOption } from './PaymentOption';
import { paymentOptions } from './paymentOptions';

export interface DeliveryPaymentTypeProps {
  selectedPaymentType: PaymentType | null;
  /** The customer is a company. */
  isShow: boolean;
  /**
   * True for a pickup point, where payment on receipt is left out of the list.
   */
  isPVZ: boolean;
  onPress: (paymentType: PaymentType) => void;
}

/** The payment types offered to this customer for this delivery. */
export function DeliveryPaymentType({
  selectedPaymentType,
  isShow,
  isPVZ,
  onPress,
}: DeliveryPaymentTypeProps) {
  const applyBonuses = useAppSelector((state) => state.basket.applyBonuses);
  const priceOrder = useAppSelector((state) => state.basket.basketData?.priceTotal) ?? 0;
  // Until an answer comes `data` is undefined and a private person sees just the built-in types; a
  // company's list does not depend on the answer.
  const { data } = useGetPaySystemsQuery({ applyBonuses, personalType: 'individual', priceOrder });
  return (
    <View>
      {paymentOptions(isShow, isPVZ, data).map((option) => (
        <PaymentOption
          key={option.paymentType}
          {...option}
          active={option.paymentType === selectedPaymentType}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
