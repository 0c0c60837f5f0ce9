/*
 * Tests the small controls through their roles and labels, as a screen reader would find them, and
 * two helpers without a screen: the toggle hook and the link opener. The controls whose value
 * belongs to the caller get mocks that change nothing, so these cases show both what a tap reports
 * and that the control does not move by itself.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Accordion } from './Accordion';
import { Checkbox } from './Checkbox';
import { openLinkInBrowser } from './openLinkInBrowser';
import { SegmentedSwitch } from './SegmentedSwitch';
import { StarRating } from './StarRating';
import { Switch } from './Switch';
import { useToggle } from './useToggle';

describe('Checkbox', () => {
  it.each([
    ['enabled', {}, [7]],
    ['disabled', { disabled: true }, []],
    ['off', { isOff: true }, []],
  ])('reports its id when %s and tapped', async (_case, props, calls) => {
    const onPress = jest.fn();
    render(<Checkbox item={{ id: 7, label: 'Кедр' }} onPress={onPress} {...props} />);
    await userEvent.press(screen.getByRole('checkbox', { name: 'Кедр' }));
    // `flat` joins the argument lists of the calls: one call with 7 gives [7], and no call gives
    // [], so one comparison covers both the reported id and the silence.
    expect(onPress.mock.calls.flat()).toEqual(calls);
  });

  it('shows what its caller says and keeps no state of its own', async () => {
    const { rerender } = render(
      <Checkbox item={{ id: 1, label: 'Да' }} isChecked={false} onPress={jest.fn()} />,
    );
    await userEvent.press(screen.getByRole('checkbox', { name: 'Да' }));
    // The press went to a mock and `isChecked` is still false, so a tick here would mean the box
    // had kept a state of its own.
    expect(screen.getByRole('checkbox', { name: 'Да' })).not.toBeChecked();
    rerender(<Checkbox item={{ id: 1, label: 'Да' }} isChecked onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Да' })).toBeChecked();
  });

  it('draws the box alone without its label', () => {
    render(
      <Checkbox item={{ id: 1, label: 'Бренд' }} labled={false} accessibilityLabel="Выбрать" />,
    );
    expect(screen.queryByText('Бренд')).toBeNull();
  });
});

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The chevron turns on the JS driver: let it finish inside the test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('opens and closes on its header and reports every closing', () => {
    const setIsShow = jest.fn();
    render(
      <Accordion title="Характеристики" setIsShow={setIsShow}>
        <Text>Вес 1,4 кг</Text>
      </Accordion>,
    );
    // The accordion reports being closed as soon as it is mounted. The mock is cleared after this
    // check, or that first call would break the `not.toHaveBeenCalled` below and satisfy the last
    // check without a real closing.
    expect(setIsShow).toHaveBeenCalledWith(false);
    setIsShow.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Характеристики' }));
    expect(screen.getByText('Вес 1,4 кг')).toBeOnTheScreen();
    expect(setIsShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Характеристики' }));
    expect(screen.queryByText('Вес 1,4 кг')).toBeNull();
    expect(setIsShow).toHaveBeenCalledWith(false);
  });

  it('takes over every new isShow of its caller', () => {
    const { rerender } = render(
      <Accordion title="Гарантия" isShow={false}>
        <Text>24 месяца</Text>
      </Accordion>,
    );
    // The same accordion gets new props without a press, so its content can appear only by
    // following `isShow`.
    rerender(
      <Accordion title="Гарантия" isShow>
        <Text>24 месяца</Text>
      </Accordion>,
    );
    expect(screen.getByText('24 месяца')).toBeOnTheScreen();
  });
});

describe('SegmentedSwitch', () => {
  it.each([
    [true, 'Списком', true],
    [true, 'На карте', false],
    [false, 'На карте', false],
  ])('selected %s: a tap on %s reports %s', (mode, label, reported) => {
    const onSelectSwitch = jest.fn();
    render(
      <SegmentedSwitch
        selectionMode={mode}
        label1="Списком"
        label2="На карте"
        onSelectSwitch={onSelectSwitch}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: label }));
    // The first and third rows tap the half that is already selected, which must still report its
    // side.
    expect(onSelectSwitch).toHaveBeenCalledWith(reported);
    // The half named by `mode` stays selected even after a tap on the other one, since the mock
    // does not pass a new mode back.
    expect(screen.getByRole('tab', { name: mode ? 'Списком' : 'На карте' })).toBeSelected();
  });
});

describe('Switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('showing %s, reports %s when flipped and keeps showing its value', (value, flipped) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} accessibilityLabel="Бонусы" />);
    const control = screen.getByRole('switch', { name: 'Бонусы' });
    expect(control).toHaveProp('value', value);
    // Calls the `onValueChange` prop with the flipped value, as the native control would; no touch
    // is simulated.
    fireEvent(control, 'valueChange', flipped);
    expect(onValueChange).toHaveBeenCalledWith(flipped);
    expect(screen.getByRole('switch', { name: 'Бонусы' })).toHaveProp('value', value);
  });
});

describe('StarRating', () => {
  it.each([
    [4.5, 'Рейтинг 4.5 из 5', '4.5'],
    [undefined, 'Нет оценок', null],
  ])('count %p', (count, label, shown) => {
    render(<StarRating count={count} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // With no mark the row must hold no digit at all, so a stray 0 would fail here as well.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('useToggle', () => {
  it('is false on the first render, then the initial value, and flips', () => {
    // Collects the flag of each render. `result.current` holds the latest one, after the effect
    // has run, so the false of the first render could not be seen there.
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const toggle = useToggle(true);
      seen.push(toggle[0]);
      return toggle;
    });
    expect(seen[0]).toBe(false);
    expect(result.current[0]).toBe(true);
    // Two flips in one batch must cancel out: true, false, true. A toggle that used the value of
    // its own render would set false twice and end at false.
    act(() => {
      result.current[1]();
      result.current[1]();
    });
    expect(result.current[0]).toBe(true);
  });
});

describe('openLinkInBrowser', () => {
  it('logs a link that cannot be opened and resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails the next `openURL` alone; the promise must still resolve, with the error going to the
    // log instead of the caller.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(openLinkInBrowser('velmo://nowhere')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error open link in browser', expect.any(Error));
    // Gives `console.log` and `Linking.openURL` back to the tests that follow.
    jest.restoreAllMocks();
  });
});
