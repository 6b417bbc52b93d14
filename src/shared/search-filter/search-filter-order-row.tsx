import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import type { ListOrder } from '../paging/paged-list';
import { SearchFilterChipRow } from './search-filter-chip-row';

export interface SearchFilterOrderRowProps {
  /** The row name; "Order By" unless the list orders by one named field. */
  readonly caption?: string;
  readonly selected: ListOrder;
  readonly onSelected: (order: ListOrder) => void;
}

/** The "Ascending" / "Descending" chips that every sorted list's drawer shows. */
export function SearchFilterOrderRow({ caption, selected, onSelected }: SearchFilterOrderRowProps) {
  const l10n = useAppLocalizations();
  return (
    <SearchFilterChipRow<ListOrder>
      caption={caption ?? l10n.orderBy}
      chips={[
        { value: 'ascending', label: l10n.ascending },
        { value: 'descending', label: l10n.descending },
      ]}
      selected={selected}
      onSelected={onSelected}
    />
  );
}
