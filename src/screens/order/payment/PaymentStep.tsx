/*
 * Renders the third checkout step from the shared order draft: its title, its error and the list
 * of payment types. A pick is written back to the same draft, which then marks the tile.
 */
import { View } from 'react-native';

import { DeliveryType } from '../../../constants/enums';
import { useOrderDraft } from '../OrderProvider';
import { StepError } from '../parts/ErrorBlock';
import { StepTitle } from '../parts/StepTitle';
import { DeliveryPaymentType } from './DeliveryPaymentType';

/** Step 3: how the customer pays. */
export function PaymentStep() {
  const draft = useOrderDraft();
  // `isCompany` is true for a private person, as in a fresh draft, so its negation tells the list
  // that the customer is a company.
  const { paymentBlock, paymentType, isCompany, deliveryType, errorPayment } = draft;
  const { setPaymentType, setErrorPayment } = draft;
  return (
    <>
      <StepTitle>3. Выберите удобный способ оплаты</StepTitle>
      <View ref={paymentBlock} testID="checkout-payment">
        <StepError error={errorPayment} />
      </View>
      <DeliveryPaymentType
        selectedPaymentType={paymentType}
        isShow={!isCompany}
        isPVZ={deliveryType === DeliveryType.Point}
        onPress={(type) => {
          // Choosing also clears the error left by an earlier attempt to order.
          setPaymentType(type);
          setErrorPayment(false);
        }}
      />
    </>
  );
}
