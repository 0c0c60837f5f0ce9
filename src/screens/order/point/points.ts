import type { DeliveryPoint } from '../../../types';

/** The pickup points of the two companies, as the deliveries of the type hold them. */
export interface PointsData {
  CDEK?: DeliveryPoint[];
  DPD?: DeliveryPoint[];
}

const listOr = (list: DeliveryPoint[] | undefined) => list ?? [];

/**
 * The points the chooser shows: CDEK's then DPD's, each while its box is ticked, and of
 * those the ones whose address holds the search text in any letter case.
 */
export function filterPoints(
  data: PointsData | undefined,
  isCheckCDEK: boolean,
  isCheckDPD: boolean,
  search: string,
): DeliveryPoint[] {
  const points = [
    ...(isCheckCDEK ? listOr(data?.CDEK) : []),
    ...(isCheckDPD ? listOr(data?.DPD) : []),
  ];
  const text = search.toLowerCase();
  return text
    ? points.filter((point) => (point.address ?? '').toLowerCase().includes(text))
    : points;
}

/** What the summary names before a point is chosen: CDEK's first point, else DPD's. */
export function pointsOverview(data: PointsData | undefined) {
  const reference = listOr(data?.CDEK)[0] ?? listOr(data?.DPD)[0];
  return { reference, count: listOr(data?.CDEK).length + listOr(data?.DPD).length };
}

/** A schedule on one line: each "<br>", in any letter case, becomes a blank. */
export const oneLineSchedule = (schedule: string) => schedule.replace(/<br\s*\/?>/gi, ' ');
