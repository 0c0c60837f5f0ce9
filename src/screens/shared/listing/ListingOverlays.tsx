import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FilterModal } from '../../../components/filter/FilterModal';
import type { SetFilterSelection } from '../../../components/filter/FilterItem';
import { Colors } from '../../../constants/colors';
import type { FilterDescriptor, FilterSelection } from '../../../types';
import type { useFilterModal } from './useFilterModal';

/** A white layer with a spinner where a listing waits for its rows; the screen places it. */
export function ListingBusyLayer({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.busy, style]} testID="listing-busy">
      <ActivityIndicator size="large" color={Colors.Dark} />
    </View>
  );
}

/** The filter modal of a listing, bound to the listing's selection and the screen's answers. */
export function ListingFilterModal({
  modal,
  listing,
  filter,
}: {
  modal: ReturnType<typeof useFilterModal>;
  listing: { selection: FilterSelection; setSelection: SetFilterSelection };
  filter: readonly FilterDescriptor[];
}) {
  return (
    <FilterModal
      show={modal.show}
      onClose={modal.onClose}
      onResetPress={modal.onResetPress}
      onSubmit={modal.onSubmit}
      checkItem={listing.selection}
      setCheckItem={listing.setSelection}
      filter={filter}
    />
  );
}

const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
