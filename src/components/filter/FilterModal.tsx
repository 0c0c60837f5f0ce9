/*
 * Shows a bottom sheet for editing a listing's filters: close and reset buttons on top, a
 * scrolling list with one FilterItem per descriptor, and a submit button below. The sheet holds no
 * state. The selection comes in as checkItem and goes on to each FilterItem together with its
 * setter, while the buttons only call back, so closing, clearing and applying are left to the
 * owner.
 */
import { Modal, type ModalProps, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { HEIGHT, scaleWidth } from '../../constants/metrics';
import type { FilterDescriptor } from '../../types';
import type { FilterSelection } from '../../types/listing';
import { Button, ButtonType } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { CloseIcon } from '../icons';
import { FilterItem, type SetFilterSelection } from './FilterItem';

export interface FilterControlBarProps {
  onClosePress: () => void;
  onResetPress: () => void;
}

export function FilterControlBar({ onClosePress, onResetPress }: FilterControlBarProps) {
  return (
    <View>
      <View style={styles.closeRow}>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClosePress}
          style={styles.close}
        >
          <CloseIcon />
        </IconButton>
      </View>
      <Button
        title="Очистить фильтр"
        type={ButtonType.SECONDARY}
        color={Colors.DarkLight}
        onPress={onResetPress}
      />
    </View>
  );
}

/**
 * `visible` is taken out of the inherited props because `show` replaces it; the other modal props
 * reach the Modal through `rest`.
 */
export interface FilterModalProps extends Omit<ModalProps, 'visible'> {
  show: boolean;
  onClose: () => void;
  onResetPress: () => void;
  /**
   * Reports the press and nothing more: the sheet stays open until the owner lowers `show`.
   */
  onSubmit: () => void;
  checkItem: FilterSelection;
  setCheckItem: SetFilterSelection;
  /**
   * Each `code` is used as a React key, so codes must be unique within the list.
   */
  filter: readonly FilterDescriptor[];
}

/** The parameters a listing can be narrowed by; the screen owns the selection. */
export function FilterModal({
  show,
  onClose,
  onResetPress,
  onSubmit,
  checkItem,
  setCheckItem,
  filter,
  ...rest
}: FilterModalProps) {
  // `rest` comes after the defaults, so a caller may override the animation or onRequestClose, but
  // before `visible`, so `show` alone decides whether the sheet is open. onRequestClose gives
  // Android's back button the same effect as the close button.
  return (
    <Modal
      transparent
      animationType="none"
      supportedOrientations={['portrait', 'portrait-upside-down']}
      statusBarTranslucent
      onRequestClose={onClose}
      {...rest}
      visible={show}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityLabel="Фильтр">
          <FilterControlBar onClosePress={onClose} onResetPress={onResetPress} />
          <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
            {filter.map((item) => (
              <FilterItem
                key={item.code}
                item={item}
                checkItem={checkItem}
                setCheckItem={setCheckItem}
              />
            ))}
            <View style={styles.spacer} />
          </ScrollView>
          <Button
            title="Применить"
            type={ButtonType.PRIMARY}
            color={Colors.Orange}
            classes={{ title: styles.submitTitle }}
            onPress={onSubmit}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list's flex: 1 takes the height left between the control bar and the submit button, which
 * keeps that button in view while the filters scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.BlacklLight },
  sheet: {
    height: HEIGHT * 0.93,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scaleWidth(16),
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: scaleWidth(8) },
  close: { flexGrow: 0, flexShrink: 0, flexBasis: 32, height: 32 },
  list: { flex: 1, marginTop: scaleWidth(12) },
  spacer: { height: 80 },
  submitTitle: { fontFamily: 'Geometria-Bold', fontSize: 16 },
});
