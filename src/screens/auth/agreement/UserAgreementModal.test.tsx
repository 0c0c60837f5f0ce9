/*
 * Tests the agreement sheet on the mocked device storage: when it shows, what enables its button,
 * and what may hide it. Most of the tests first let the mount's storage read settle, because its
 * answer can hide the sheet. The last block checks the legal links, both in the sheet and in the
 * consent line on its own.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deferred } from '../../../../test/deferred';
import { Links } from '../../../constants/links';
import { deviceStorage } from '../../../platform/deviceStorage';
import { ConsentText } from '../start/ConsentText';
import { UserAgreementModal } from './UserAgreementModal';

const TITLE = 'Пользовательское соглашение';
/**
 * A function, not a stored element, so every use queries the tree as it is after the latest
 * render.
 */
const accept = () => screen.getByRole('button', { name: 'Принять' });
const checkbox = () => screen.getByRole('checkbox', { name: 'Я соглашаюсь с условиями' });

afterEach(() => jest.restoreAllMocks());

describe('UserAgreementModal', () => {
  it('on a fresh device shows the agreement with "Принять" disabled until the box is ticked', async () => {
    render(<UserAgreementModal />);
    // An empty async act gives the pending storage read time to answer before anything is checked.
    await act(async () => undefined);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/1\. ОБЩИЕ ПОЛОЖЕНИЯ/)).toBeOnTheScreen();
    expect(accept()).toBeDisabled();
    fireEvent.press(checkbox());
    expect(checkbox()).toBeChecked();
    expect(accept()).toBeEnabled();
    // Unticking has to disable the button again, so the box is a toggle and not a one-way switch.
    fireEvent.press(checkbox());
    expect(accept()).toBeDisabled();
    await userEvent.press(accept());
    // null means that nothing was written: the press on the disabled button did not reach storage.
    expect(await deviceStorage.getItem('agreement')).toBeNull();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('stays until the acceptance is written, then hides', async () => {
    // Left unresolved, so the test can look at the sheet between the press and the end of the
    // write.
    const write = deferred();
    // The storage mock's own functions: a one-off answer leaves them as they were.
    const setItem = jest.spyOn(deviceStorage, 'setItem').mockReturnValueOnce(write.promise);
    render(<UserAgreementModal />);
    await act(async () => undefined);
    fireEvent.press(checkbox());
    fireEvent.press(accept());
    expect(setItem).toHaveBeenCalledWith('agreement', 'true');
    // Lets any early update surface; the sheet would already be gone here if it hid before the
    // write was done.
    await act(async () => undefined);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    await act(async () => write.resolve());
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('stays when the acceptance cannot be written', async () => {
    // Silences the log of the write error that this test provokes.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(<UserAgreementModal />);
    await act(async () => undefined);
    fireEvent.press(checkbox());
    // The async act also waits for the rejected write to be handled, not just for the press.
    await act(async () => {
      fireEvent.press(accept());
    });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  // The sheet checks that a value exists, not what it says, so even "false" hides it.
  it.each(['true', 'false', '"да"', '1'])('counts a stored %p as accepted', async (stored) => {
    await deviceStorage.setItem('agreement', stored);
    render(<UserAgreementModal />);
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  });

  it('keeps open when the backdrop or the system back is used', async () => {
    render(<UserAgreementModal />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    // requestClose is the event that React Native's Modal raises for the system back button.
    fireEvent(screen.getByTestId('bottom-modal-backdrop'), 'requestClose');
    await act(async () => undefined);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
  });
});

describe('legal links', () => {
  // The subjects are functions, so each element is created inside its own test.
  it.each([
    ['the agreement', () => <UserAgreementModal />],
    ['the consent line', () => <ConsentText />],
  ])('in %s open their pages in the browser', async (_case, Subject) => {
    // Stubbed so that no real browser is opened; the recorded calls are compared below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Subject />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: 'Политикой Конфиденциальности' }));
    fireEvent.press(screen.getByRole('link', { name: 'Пользовательским Соглашением' }));
    // Compares the full call list, so a swapped order, a wrong address or an extra opening would
    // fail.
    expect(open.mock.calls).toEqual([[Links.PRIVACY_POLICY], [Links.USERS_AGREEMENT]]);
    expect(Links).toEqual({
      PRIVACY_POLICY: 'https://velmo.example/customer/politika-konfidentsialnosti/',
      USERS_AGREEMENT: 'https://velmo.example/customer/polzovatelskoe-soglashenie/',
    });
  });
});
