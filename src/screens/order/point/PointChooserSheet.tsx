/*
 * Lays out the chooser: a switch between list and map, the address search, the company boxes and
 * the points themselves. The points arrive already filtered, and the search text and box states
 * belong to the caller, so changes travel up through the setters and come back as a new array. The
 * list or map mode is the one state held here. The setters that make a choice pass through
 * untouched to whichever view is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentedSwitch } from '../../../components/controls/SegmentedSwitch';
import { TextField } from '../../../components/fields/TextField';
import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';
import type { DeliveryPoint } from '../../../types';
import { PointCompanyFilter, type PointCompanyFilterProps } from './PointCompanyFilter';
import { type PointChoice, PointList } from './PointList';
import { PointMap } from './PointMap';

export interface PointChooserSheetProps extends PointChoice, PointCompanyFilterProps {
  selectedPVZ: DeliveryPoint | undefined;
  search: string;
  setSearch: (text: string) => void;
  dataFilter: DeliveryPoint[];
  /** Where the map opens while no point is listed. */
  mapFallback?: [number, number];
}

/** The sheet's content: list or map of the filtered points, the search and the boxes. */
export function PointChooserSheet({
  selectedPVZ,
  search,
  setSearch,
  dataFilter,
  mapFallback,
  isCheckCDEK,
  isCheckDPD,
  setIsCheckCDEK,
  setIsCheckDPD,
  ...choice
}: PointChooserSheetProps) {
  // True stands for the list. Because the mode lives here and not with the owner, a newly mounted
  // sheet starts on the list.
  const [listMode, setListMode] = useState(true);
  // The search field goes away in map mode, but its text still narrows the markers, since the
  // filtering is done by the owner.
  return (
    <View style={styles.root}>
      <SegmentedSwitch
        selectionMode={listMode}
        label1="Список"
        label2="Карта"
        onSelectSwitch={setListMode}
      />
      {listMode ? (
        <View style={styles.search}>
          <TextField
            value={search}
            onChange={(text) => setSearch(text.toLowerCase())}
            placeholder="Найти по адресу"
            placeholderTextColor={Colors.BlacklLight}
            withIcon
            onPress={() => undefined}
            accessibilityLabel="Найти по адресу"
          />
        </View>
      ) : null}
      <PointCompanyFilter
        isCheckCDEK={isCheckCDEK}
        isCheckDPD={isCheckDPD}
        setIsCheckCDEK={setIsCheckCDEK}
        setIsCheckDPD={setIsCheckDPD}
      />
      {listMode ? (
        <PointList dataFilter={dataFilter} selectedPVZ={selectedPVZ} {...choice} />
      ) : (
        <PointMap shops={dataFilter} fallback={mapFallback} {...choice} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: scaleWidth(16) },
  search: { marginTop: scaleWidth(16) },
});
