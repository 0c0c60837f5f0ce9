import type { FormikProps } from 'formik';
import {
  createContext,
  type ReactNode,
  type RefObject,
  type SetStateAction,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ScrollView, View } from 'react-native';

import type { DeliveryType } from '../../constants/enums';
import { useAppSelector } from '../../store/hooks';
import type { City, OrderDraftValues } from '../../types';
import { chooseAddress, chooseDelivery, newOrderDraft } from './draft/orderDraft';

/** A checkout form as its handle shows it: values, validity and its submit action. */
export type FormHandle = RefObject<FormikProps<Record<string, string>> | null>;
export type ViewHandle = RefObject<View | null>;

type Setter<Value> = (value: SetStateAction<Value>) => void;

export interface OrderDraftSetters {
  setSelectedShop: Setter<OrderDraftValues['selectedShop']>;
  setSelectedPVZ: Setter<OrderDraftValues['selectedPVZ']>;
  setDeliveryInfo: Setter<OrderDraftValues['deliveryInfo']>;
  setDeliveryCompany: Setter<OrderDraftValues['deliveryCompany']>;
  setAddressValue: Setter<string>;
  setLocationAddress: Setter<OrderDraftValues['address']>;
  setSelectedAddress: Setter<string>;
  setIsMap: Setter<boolean>;
  setIsCompany: Setter<boolean>;
  setConsultation: Setter<boolean>;
  setCheckedAnotherRecipient: Setter<boolean>;
  selectedAnotherRecipientCheckedAnotherRecipient: Setter<
    OrderDraftValues['selectedAnotherRecipient']
  >;
  setPaymentType: Setter<OrderDraftValues['paymentType']>;
  setIntallment: Setter<boolean>;
  setText: Setter<string>;
  setIsLoading: Setter<boolean>;
  setErrorDelivery: Setter<OrderDraftValues['errorDelivery']>;
  setErrorAdress: Setter<OrderDraftValues['errorAdress']>;
  setErrorCompany: Setter<OrderDraftValues['errorCompany']>;
  setErrorFilds: Setter<OrderDraftValues['errorFilds']>;
  setErrorPayment: Setter<OrderDraftValues['errorPayment']>;
}

/** Blocks and forms of the checkout that the order check measures, scrolls to or reads. */
export interface OrderDraftHandles {
  scrollView: RefObject<ScrollView | null>;
  deliveryBlock: ViewHandle;
  fildsBlock: ViewHandle;
  methodDeliverAdressRef: ViewHandle;
  methodDeliverChoiceShopRef: ViewHandle;
  companyBlock: ViewHandle;
  paymentBlock: ViewHandle;
  PersonFormRef: FormHandle;
  CompanyFormRef: FormHandle;
  AnotherFormRef: FormHandle;
  searchAddressFormRef: FormHandle;
}

/** The checkout's working record: its choices, their setters and the blocks' handles. */
export interface OrderDraft extends OrderDraftValues, OrderDraftSetters, OrderDraftHandles {
  city: City | null;
  generalPrice: number;
  /** The one way to change the delivery type. */
  onChooseDeliviry: (type: DeliveryType) => void;
  /** Takes an address suggestion as the courier address. */
  onChooseAddress: (name: string) => void;
  /** The checkout forms' submit action: validates the shown private person form. */
  handleSubmit: () => void;
}

const OrderContext = createContext<OrderDraft | null>(null);

/** A shallow copy of the record, made again whenever a different record is passed. */
export function useContextValueMemo<Value extends object>(record: Value): Value {
  return useMemo(() => ({ ...record }), [record]);
}

type Update = (change: (values: OrderDraftValues) => OrderDraftValues) => void;

function fieldSetter<Key extends keyof OrderDraftValues>(update: Update, key: Key) {
  return (value: SetStateAction<OrderDraftValues[Key]>) =>
    update((values) => ({
      ...values,
      [key]: typeof value === 'function' ? value(values[key]) : value,
    }));
}

function makeSetters(update: Update): OrderDraftSetters {
  const set = <Key extends keyof OrderDraftValues>(key: Key) => fieldSetter(update, key);
  return {
    setSelectedShop: set('selectedShop'),
    setSelectedPVZ: set('selectedPVZ'),
    setDeliveryInfo: set('deliveryInfo'),
    setDeliveryCompany: set('deliveryCompany'),
    setAddressValue: set('addressValue'),
    setLocationAddress: set('address'),
    setSelectedAddress: set('selectedAddress'),
    setIsMap: set('isMap'),
    setIsCompany: set('isCompany'),
    setConsultation: set('consultation'),
    setCheckedAnotherRecipient: set('checkedAnotherRecipient'),
    selectedAnotherRecipientCheckedAnotherRecipient: set('selectedAnotherRecipient'),
    setPaymentType: set('paymentType'),
    setIntallment: set('installment'),
    setText: set('text'),
    setIsLoading: set('isLoading'),
    setErrorDelivery: set('errorDelivery'),
    setErrorAdress: set('errorAdress'),
    setErrorCompany: set('errorCompany'),
    setErrorFilds: set('errorFilds'),
    setErrorPayment: set('errorPayment'),
  };
}

function useHandles(): OrderDraftHandles {
  return {
    scrollView: useRef<ScrollView>(null),
    deliveryBlock: useRef<View>(null),
    fildsBlock: useRef<View>(null),
    methodDeliverAdressRef: useRef<View>(null),
    methodDeliverChoiceShopRef: useRef<View>(null),
    companyBlock: useRef<View>(null),
    paymentBlock: useRef<View>(null),
    PersonFormRef: useRef(null),
    CompanyFormRef: useRef(null),
    AnotherFormRef: useRef(null),
    searchAddressFormRef: useRef(null),
  };
}

/**
 * Holds the draft of one checkout for as long as its route is open: a new route starts a
 * new draft, and leaving the route drops it.
 */
export function OrderProvider({
  withInstallment = false,
  children,
}: {
  withInstallment?: boolean;
  children: ReactNode;
}) {
  const [values, setValues] = useState(() => newOrderDraft(withInstallment));
  const city = useAppSelector((state) => state.auth.city);
  const generalPrice = useAppSelector((state) => state.orders.priceTotal);
  const setters = useMemo(() => makeSetters(setValues), []);
  const handles = useHandles();

  const onChooseDeliviry = useCallback(
    (type: DeliveryType) => setValues((old) => chooseDelivery(old, type)),
    [],
  );
  const onChooseAddress = useCallback(
    (name: string) => setValues((old) => chooseAddress(old, name)),
    [],
  );
  const { PersonFormRef } = handles;
  const handleSubmit = useCallback(() => void PersonFormRef.current?.submitForm(), [PersonFormRef]);

  const draft = useContextValueMemo<OrderDraft>({
    ...values,
    ...setters,
    ...handles,
    city,
    generalPrice,
    onChooseDeliviry,
    onChooseAddress,
    handleSubmit,
  });
  return <OrderContext.Provider value={draft}>{children}</OrderContext.Provider>;
}

/** The draft of the enclosing checkout; outside one, an empty record. */
export function useOrderContext(): Partial<OrderDraft> {
  return useContext(OrderContext) ?? {};
}

/** The draft of the checkout the calling block belongs to; a block outside one is a fault. */
export function useOrderDraft(): OrderDraft {
  const draft = useContext(OrderContext);
  if (!draft) throw new Error('useOrderDraft outside OrderProvider');
  return draft;
}
