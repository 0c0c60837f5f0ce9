import { useState } from 'react';

import {
  useDeleteAllCompareProductMutation,
  useGetCatalogCompareQuery,
  useGetCompareProductsQuery,
} from '../../../api/queries/compare';
import type { CompareSection } from '../../../types';
import { useCityId } from '../../useCity';
import { comparedProducts, sameSections, sectionsOf } from './comparedProducts';
import { FIRST_PAIR, type PagerPositions } from './pager';

type SectionId = CompareSection['id'];

/**
 * The comparison screen's state over its two queries: the active section, the compared
 * products of it and the two columns' positions.
 *
 * A section list that reads differently from the one held (the first answer, or one after
 * a product came or left) makes its first section active at the first pair; a reload that
 * brings the same list keeps the customer's place. Choosing a section always starts at the
 * first pair, also when it is the active one.
 */
export function useComparison() {
  const city = useCityId();
  const sectionsQuery = useGetCompareProductsQuery({ city });
  const sections = sectionsOf(sectionsQuery.data);
  const [heldSections, setHeldSections] = useState<CompareSection[]>();
  const [activeSection, setActiveSection] = useState<SectionId>();
  const [positions, setPositions] = useState<PagerPositions>(FIRST_PAIR);

  if (sectionsQuery.data !== undefined && !sameSections(heldSections, sections)) {
    setHeldSections(sections);
    setActiveSection(sections[0]?.id);
    setPositions(FIRST_PAIR);
  }

  const catalog = useGetCatalogCompareQuery(
    { city, sectionId: activeSection ?? '' },
    { skip: activeSection === undefined },
  );
  const [deleteAll, deletion] = useDeleteAllCompareProductMutation();

  const chooseSection = (id: SectionId) => {
    setActiveSection(id);
    setPositions(FIRST_PAIR);
  };
  const setLeftCount = (countLeft: number) => setPositions((held) => ({ ...held, countLeft }));
  const setRightCount = (countRight: number) => setPositions((held) => ({ ...held, countRight }));
  // Neither waited for nor read: a refused clearing leaves both lists as they were.
  const deleteAllProducts = () => void deleteAll();

  // A reload of a list already shown keeps it on screen; only a first answer is waited for.
  // Nothing to compare because nothing could be had is told as a failure, never as no products.
  const sectionsFailed = sectionsQuery.isError && sectionsQuery.data === undefined;
  const catalogFailed =
    activeSection !== undefined && catalog.isError && catalog.currentData === undefined;
  const retry = () => {
    if (sectionsFailed) void sectionsQuery.refetch();
    if (catalogFailed) void catalog.refetch();
  };

  const busy =
    (sectionsQuery.data === undefined && sectionsQuery.isFetching) ||
    (activeSection !== undefined && catalog.currentData === undefined && catalog.isFetching) ||
    deletion.isLoading;

  return {
    busy,
    failed: !busy && (sectionsFailed || catalogFailed),
    retry,
    sections,
    activeSection,
    chooseSection,
    products: comparedProducts(catalog.currentData, activeSection),
    ...positions,
    setLeftCount,
    setRightCount,
    deleteAllProducts,
  };
}
