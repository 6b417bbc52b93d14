import { useCallback, useMemo, useState } from 'react';

/** Whether a list screen's search-filter drawer is open, and how the screen opens and closes it. */
export interface SearchFilterDrawerControl {
  readonly isOpen: boolean;
  /** The screen's sort icon; a screen that disables its icon simply does not call it. */
  readonly open: () => void;
  /** Closes without applying or resetting anything: chosen chips stay in the screen's state holder. */
  readonly close: () => void;
}

/** One drawer per list screen, owned by the view that shows it; it opens and closes with that view's state. */
export function useSearchFilterDrawer(): SearchFilterDrawerControl {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
}
