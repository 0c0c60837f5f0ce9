/*
 * Lets the customer choose how to receive the order and shows what the choice needs. The tiles
 * come from the start data, the pickup points from the separately stored deliveries, and the
 * choice itself from the shared draft. The point block is mounted here for its type only, while
 * the courier and shop blocks are rendered for every type and take no props.
 */
import { DeliveryType } from '../../../constants/enums';
import { useAppSelector } from '../../../store/hooks';
import { useOrderDraft } from '../OrderProvider';
import { CourierDeliveryBlock } from '../courier/CourierDeliveryBlock';
import { StepError } from '../parts/ErrorBlock';
import { OrdersHeader } from '../parts/OrdersHeader';
import { PointPVZDelivery } from '../point/PointPVZDelivery';
import { ShopPickupBlock } from '../shop/ShopPickupBlock';
import { startDeliveries } from '../shop/shops';
import { DeliveryTypeList } from './DeliveryTypeList';

/**
 * Step 1: the city's delivery types and the block of the chosen one. The parcel-locker
 * type has no block: it can be chosen, but what completes such an order is for the order
 * check to decide.
 */
export function DeliveryStep() {
  const draft = useOrderDraft();
  const initial = useAppSelector((state) => state.orders.inintialData);
  const map = startDeliveries(initial);
  const deliveries = useAppSelector((state) => state.orders.deliveries);
  // The stored value can be an array, which has no PVZ key; the point block then gets undefined as
  // its data.
  const points = Array.isArray(deliveries) ? undefined : deliveries.PVZ;
  const { setSelectedPVZ, setDeliveryInfo, setDeliveryCompany, setErrorAdress } = draft;
  return (
    <>
      <OrdersHeader cityName={draft.city?.name ?? ''} error={draft.errorDelivery} />
      <DeliveryTypeList
        deliveryType={map}
        onPress={draft.onChooseDeliviry}
        selectedDelivery={draft.deliveryType}
      />
      {draft.deliveryType === DeliveryType.Point ? (
        <>
          <StepError error={draft.errorAdress} />
          <PointPVZDelivery
            data={points}
            selectedPVZ={draft.selectedPVZ}
            setSelectedPVZ={(point) => {
              // A chosen point is at once the place and the delivery offer, so both fields take
              // the same object. The address error is cleared because the choice answers it.
              setSelectedPVZ(point);
              setDeliveryInfo(point);
              setErrorAdress(false);
            }}
            setDeliveryCompany={setDeliveryCompany}
          />
        </>
      ) : null}
      <CourierDeliveryBlock />
      <ShopPickupBlock />
    </>
  );
}
