/*
 * Checks that an error thrown by one checkout step stays inside its boundary. `Chooser` and
 * `FragileStep` share one real `OrderProvider`, but only the step sits inside `StepBoundary`, so
 * the chooser's text still shows the draft after the step has been replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expectConsoleError } from '../../../test/console';
import { renderWithNavigation } from '../../../test/render';
import { DeliveryType } from '../../constants/enums';
import { Routes } from '../../constants/routes';
import { OrderProvider, useOrderDraft } from './OrderProvider';
import { StepBoundary } from './StepBoundary';

/**
 * An object and not a state value, so the test can mend the step from outside without causing a
 * render itself.
 */
const broken = { courier: true };

/** A step that breaks on the courier choice, as one reading an odd answer would. */
function FragileStep() {
  const { deliveryType } = useOrderDraft();
  if (deliveryType === DeliveryType.Courier && broken.courier) throw new Error('step broke');
  return <Text>{`шаг: ${deliveryType ?? 'нет'}`}</Text>;
}

function Chooser() {
  const draft = useOrderDraft();
  return (
    <>
      <Text>{`тип: ${draft.deliveryType ?? 'нет'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Курьер"
        onPress={() => draft.onChooseDeliviry(DeliveryType.Courier)}
      />
    </>
  );
}

function Checkout() {
  return (
    <OrderProvider>
      <Chooser />
      <StepBoundary>
        <FragileStep />
      </StepBoundary>
    </OrderProvider>
  );
}

it('a checkout step that throws shows the load-failure block in its place, and the draft stays for "Повторить"', async () => {
  // Registered before the press, because React logs an error caught by a boundary to the console.
  expectConsoleError(/step broke/);
  renderWithNavigation([{ name: Routes.Order, component: Checkout }]);
  fireEvent.press(screen.getByRole('button', { name: 'Курьер' }));

  expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
  expect(screen.getByText('тип: COURIER')).toBeOnTheScreen();

  // The step must be mended before the retry, since rendering it again with the flag still true
  // would throw once more.
  broken.courier = false;
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText('шаг: COURIER')).toBeOnTheScreen();
});
