import { useState } from 'react';

/**
 * Whether a listing's filter modal is open, with the screen's answers to its buttons.
 * `keepOpenOnReset` leaves the modal open on a reset, to show the filters of the whole list.
 */
export function useFilterModal(
  listing: { applyFilter: () => void; clearFilter: () => void },
  { keepOpenOnReset = false } = {},
) {
  const [shown, setShown] = useState(false);
  return {
    show: shown,
    open: () => setShown(true),
    onClose: () => setShown(false),
    onSubmit: () => {
      setShown(false);
      listing.applyFilter();
    },
    onResetPress: () => {
      if (!keepOpenOnReset) setShown(false);
      listing.clearFilter();
    },
  };
}
