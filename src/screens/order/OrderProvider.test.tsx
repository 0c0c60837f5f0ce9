/*
 * Checks that a checkout draft lives as long as its route, using the real provider in a small
 * navigator with plain neighbouring screens. A probe component prints two draft fields and offers
 * a button that changes one of them. The tests then move between routes and read the printed text
 * to see whether the draft was kept or made anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithNavigation } from '../../../test/render';
import { DeliveryType } from '../../constants/enums';
import { Routes } from '../../constants/routes';
import { OrderProvider, useOrderContext, useOrderDraft } from './OrderProvider';

/**
 * Reads the draft through the hook that throws outside a provider, so rendering at all proves the
 * context is present. A draft without a delivery type prints "нет".
 */
function Probe() {
  const draft = useOrderDraft();
  return (
    <>
      <Text>{`тип: ${draft.deliveryType ?? 'нет'}`}</Text>
      <Text>{`рассрочка: ${String(draft.installment)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Курьер"
        onPress={() => draft.onChooseDeliviry(DeliveryType.Courier)}
      />
    </>
  );
}

/**
 * Passes the route's parameter to the provider; when it is absent, the provider's default of false
 * applies.
 */
function Checkout({ route }: { route: { params?: { withInstallment?: boolean } } }) {
  return (
    <OrderProvider withInstallment={route.params?.withInstallment}>
      <Probe />
    </OrderProvider>
  );
}

const Stub = () => <Text>другой экран</Text>;

/**
 * Starts on the basket so that going back from the checkout has a destination. It leaves the draft
 * with courier delivery and the instalment on, both different from an empty draft, so that a reset
 * can be seen.
 */
function renderCheckout() {
  const rendered = renderWithNavigation([
    { name: Routes.Basket, component: Stub },
    { name: Routes.Order, component: Checkout },
    { name: Routes.Map, component: Stub },
  ]);
  act(() => rendered.navigation.navigate(Routes.Order, { withInstallment: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Курьер' }));
  expect(screen.getByText('тип: COURIER')).toBeOnTheScreen();
  return rendered;
}

describe('the draft and its route', () => {
  it('survives a screen pushed above the checkout', () => {
    const { navigation } = renderCheckout();
    // The map goes on top of the checkout, which stays mounted below with its state.
    act(() => navigation.navigate(Routes.Map));
    act(() => navigation.goBack());
    expect(screen.getByText('тип: COURIER')).toBeOnTheScreen();
    expect(screen.getByText('рассрочка: true')).toBeOnTheScreen();
  });

  it('dies when the route is left: the next checkout starts empty', () => {
    const { navigation } = renderCheckout();
    // Going back removes the checkout route and unmounts its provider. The next navigation mounts
    // a new one, without the instalment parameter this time.
    act(() => navigation.goBack());
    act(() => navigation.navigate(Routes.Order));
    expect(screen.getByText('тип: нет')).toBeOnTheScreen();
    expect(screen.getByText('рассрочка: false')).toBeOnTheScreen();
  });
});

// Without a provider the context is null, and this hook answers with an object of no fields where
// `useOrderDraft` would throw.
it('useOrderContext outside a checkout gives an empty record', () => {
  function Outside() {
    return <Text>{`поля: ${Object.keys(useOrderContext()).length}`}</Text>;
  }
  render(<Outside />);
  expect(screen.getByText('поля: 0')).toBeOnTheScreen();
});
