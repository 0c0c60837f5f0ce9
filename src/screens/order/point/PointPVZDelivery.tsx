/*
 * Joins the summary and the chooser sheet, and owns what they share: whether the sheet is open,
 * the search text and the two company boxes. The chosen point and its company belong to the
 * caller. Filtering happens here, once for both the list and the map.
 */
import { useMemo, useState } from 'react';

import { BottomModal } from '../../../components/modal/BottomModal';
import type { DeliveryPoint } from '../../../types';
import { PointChooserSheet } from './PointChooserSheet';
import { filterPoints, type PointsData, pointsOverview } from './points';
import { SelectedPointBlock } from './SelectedPointBlock';

export interface PointPVZDeliveryProps {
  data: PointsData | undefined;
  selectedPVZ: DeliveryPoint | undefined;
  setSelectedPVZ: (point: DeliveryPoint) => void;
  setDeliveryCompany: (code: string | null) => void;
}

/** Pickup points: the summary of the chosen one and the sheet to choose one in. */
export function PointPVZDelivery({
  data,
  selectedPVZ,
  setSelectedPVZ,
  setDeliveryCompany,
}: PointPVZDeliveryProps) {
  const [showModal, setShowModal] = useState(false);
  // The search and boxes are kept outside the sheet's content, so they survive its closing and
  // reopening.
  const [search, setSearch] = useState('');
  const [isCheckCDEK, setIsCheckCDEK] = useState(true);
  const [isCheckDPD, setIsCheckDPD] = useState(true);
  // The memo keeps the same array while its inputs stand, so opening the sheet or choosing a point
  // doesn't filter again.
  const dataFilter = useMemo(
    () => filterPoints(data, isCheckCDEK, isCheckDPD, search),
    [data, isCheckCDEK, isCheckDPD, search],
  );
  // Taken from the unfiltered data, so the map has a place to open even when the filters leave no
  // point. Before the data comes it is undefined and the map uses its own default.
  const reference = pointsOverview(data).reference;

  return (
    <>
      <SelectedPointBlock data={data} selectedPVZ={selectedPVZ} setShowModal={setShowModal} />
      <BottomModal show={showModal} onClose={() => setShowModal(false)}>
        <PointChooserSheet
          selectedPVZ={selectedPVZ}
          setSelectedPVZ={setSelectedPVZ}
          setDeliveryCompany={setDeliveryCompany}
          setShowModal={setShowModal}
          search={search}
          setSearch={setSearch}
          isCheckCDEK={isCheckCDEK}
          setIsCheckCDEK={setIsCheckCDEK}
          isCheckDPD={isCheckDPD}
          setIsCheckDPD={setIsCheckDPD}
          dataFilter={dataFilter}
          mapFallback={reference?.coordinates}
        />
      </BottomModal>
    </>
  );
}
