/*
 * Covers two controls: how a bar button balances its label, and which callbacks a confirmation
 * dialog calls for a press and for the back action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ConfirmModal } from '../modal/ConfirmModal';
import { BarButton } from './BarButton';

describe('BarButton', () => {
  it('keeps its label centred with only a right part, by an invisible copy on the left', () => {
    render(<BarButton label="3" rightComponent={<Text>плюс</Text>} />);
    // Queries skip hidden elements by default, so two matches here against one below show that the
    // second copy is hidden from screen readers.
    const copies = screen.getAllByText('плюс', { includeHiddenElements: true });
    expect(copies).toHaveLength(2);
    expect(screen.getAllByText('плюс')).toHaveLength(1);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

describe('ConfirmModal', () => {
  it('answers "no" to the back action and leaves closing to its caller', () => {
    const onClose = jest.fn();
    const onApplyPress = jest.fn();
    render(<ConfirmModal show title="Удалить?" onClose={onClose} onApplyPress={onApplyPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    expect(onApplyPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // `requestClose` is the event React Native's `Modal` raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
