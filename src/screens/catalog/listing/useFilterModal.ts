import { useState } from 'react';

/** Whether a listing's filter modal is open, with the screen's answers to its buttons. */
export function useFilterModal(listing: { applyFilter: () => void; clearFilter: () => void }) {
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
      setShown(false);
      listing.clearFilter();
    },
  };
}
