/*
 * Shows the filtered pickup points as a scrolling list of radio-like rows and turns a tap into a
 * choice. It also defines the trio of setters that the list and the map both use to report a
 * choice, and the logo that the summary shares. Nothing is stored here: the chosen point comes in
 * as a prop and the row compares its id with it.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { CdekIcon, DpdIcon } from '../../../components/maps/companyLogos';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { DeliveryCompany } from '../../../constants/enums';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { DeliveryPoint } from '../../../types';
import { formatDateToShortString } from '../../../utils/dates';
import { oneLineSchedule } from './points';

/**
 * The three belong together: whoever makes a choice sets the point, sets its company and closes
 * the sheet. Setting the point alone would leave the company code of an earlier choice in place.
 */
export interface PointChoice {
  setSelectedPVZ: (point: DeliveryPoint) => void;
  setDeliveryCompany: (code: string | null) => void;
  setShowModal: (open: boolean) => void;
}

/** The company's logo: CDEK's for CDEK, DPD's for any other. */
export const PointLogo = ({ code }: { code: string | undefined }) =>
  code === DeliveryCompany.Cdek ? <CdekIcon /> : <DpdIcon />;

export interface PointListItemProps extends PointChoice {
  item: DeliveryPoint;
  /**
   * Drives both the checked state for screen readers and the grey background.
   */
  isSelectedItem: boolean;
}

/** One pickup point: logo, address, phone, hours, date and price; a tap chooses it. */
export function PointListItem({
  item,
  isSelectedItem,
  setSelectedPVZ,
  setDeliveryCompany,
  setShowModal,
}: PointListItemProps) {
  // Missing details leave gaps and don't break the row: an absent schedule or date becomes an
  // empty string, and an empty phone list gives undefined, which renders nothing. The price is
  // rounded here, so 149.5 reads 150.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.address}
      aria-checked={isSelectedItem}
      onPress={() => {
        setSelectedPVZ(item);
        // A point without a company reports null, which replaces any code set before.
        setDeliveryCompany(item.company?.code ?? null);
        setShowModal(false);
      }}
      style={[styles.item, isSelectedItem && styles.selected]}
    >
      <PointLogo code={item.company?.code} />
      <Text style={styles.address}>{item.address}</Text>
      <Text style={styles.small}>{item.phones[0]}</Text>
      <Text style={styles.small}>{oneLineSchedule(item.schedule ?? '')}</Text>
      <Text style={styles.small}>
        {`Забрать ${formatDateToShortString(item.delivery.minDate) ?? ''} или позже, `}
      </Text>
      <Text style={styles.small}>{`${Math.round(item.delivery.price)} ₽`}</Text>
    </Pressable>
  );
}

export interface PointListProps extends PointChoice {
  dataFilter: DeliveryPoint[];
  selectedPVZ: DeliveryPoint | undefined;
}

/** The filtered pickup points as a list. */
export function PointList({ dataFilter, selectedPVZ, ...choice }: PointListProps) {
  // The key joins the company code and the id, so the same id under two companies still gives two
  // distinct keys. With nothing chosen, the ids are compared with undefined and no row is checked.
  return (
    <FlatList
      data={dataFilter}
      keyExtractor={(item) => `${item.company?.code ?? ''}-${item.id}`}
      renderItem={({ item }) => (
        <PointListItem item={item} isSelectedItem={item.id === selectedPVZ?.id} {...choice} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: scaleWidth(12), paddingHorizontal: scaleWidth(8) },
  selected: { backgroundColor: Colors.LigthGrey },
  address: { fontSize: scaleFontSize(16), marginTop: scaleWidth(8) },
  small: { fontSize: scaleFontSize(14), marginTop: scaleWidth(4) },
});
