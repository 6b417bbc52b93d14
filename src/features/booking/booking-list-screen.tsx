/*
 * Draws a list of bookings for more than one kind of entry by being generic over T: the caller
 * passes its entries and bookingOf, which gives the record a card draws. A click reports the
 * original entry, not that record, so the caller gets its own type back. Loading, paging and
 * filtering come in as props and are passed on to ProjectListScreen; no state is held here.
 */
import { add, calendar } from 'ionicons/icons';
import type { Booking } from '../../api/models/booking';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { IonButton } from '../../shared/ionic/ion-button';
import { IonIcon } from '../../shared/ionic/ion-icon';
import type { ListStatus } from '../../shared/paging/paged-list-state';
import type { SortOrderSearchFilterBindings } from '../../shared/search-filter/sort-order-search-filter';
import type { EmptyListText } from '../../shared/widgets/paged-list-content';
import { ProjectListScreen } from '../../shared/widgets/project-list-screen';
import { BookingCard } from './booking-card';
import type { BookingOverviewSortFilter } from './booking-overview/bloc/booking-overview-state';
import { BookingOverviewSearchFilter } from './booking-overview/view/booking-overview-search-filter';

export interface BookingListScreenProps<T> {
  readonly pageId: string;
  readonly title: string;
  readonly onCalendarClicked: () => void;
  /** The add button, or null while the list may not take a new entry. */
  readonly newEntry: { readonly label: string; readonly onClick: () => void } | null;
  /**
   * The same object also serves as the project line, so project, unit, status and the paging flag
   * travel together.
   */
  readonly list: {
    readonly currentProject: string;
    readonly currentUnit: string;
    readonly status: ListStatus;
    readonly isAllLoaded: boolean;
  };
  readonly entries: readonly T[];
  /**
   * Runs for every entry on each render, so it should be a cheap lookup without side effects.
   */
  readonly bookingOf: (entry: T) => BookingCardRecord;
  readonly onEntryClicked: (entry: T) => void;
  readonly emptyText?: EmptyListText;
  readonly onDataRefresh: () => void;
  readonly onLoadMoreButtonClicked: () => void;
  /**
   * The control is left out because ProjectListScreen supplies it when it calls searchFilter.
   */
  readonly filter: Omit<SortOrderSearchFilterBindings<BookingOverviewSortFilter>, 'control'>;
}

/**
 * Narrower than Booking, so an appointment without members fits as well.
 */
type BookingCardRecord = Pick<
  Booking,
  'id' | 'ref' | 'status' | 'facility' | 'startDatetime' | 'endDatetime'
>;

/**
 * The facility bookings and the defect-inspection appointments alike: the project line, the sort drawer, pull
 * to refresh, "Load More", the calendar and the add button.
 */
export function BookingListScreen<T>(props: BookingListScreenProps<T>) {
  const l10n = useAppLocalizations();
  const { list, entries, newEntry } = props;
  // The calendar comes first. A null newEntry spreads an empty array, which leaves one action
  // instead of two. The buttons are array elements and therefore need keys.
  const actions = [
    <IonButton key="calendar" aria-label={l10n.bookingCalendar} onClick={props.onCalendarClicked}>
      <IonIcon slot="icon-only" icon={calendar} />
    </IonButton>,
    ...(newEntry
      ? [
          <IonButton key="new" aria-label={newEntry.label} onClick={newEntry.onClick}>
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>,
        ]
      : []),
  ];
  // isEmpty is taken from the entries alone, so a first load passes both "empty" and its loading
  // status, and the shared screen chooses what to show.
  return (
    <ProjectListScreen
      pageId={props.pageId}
      title={props.title}
      actions={actions}
      projectLine={list}
      status={list.status}
      isEmpty={entries.length === 0}
      emptyText={props.emptyText}
      isAllLoaded={list.isAllLoaded}
      onDataRefresh={props.onDataRefresh}
      onLoadMoreButtonClicked={props.onLoadMoreButtonClicked}
      searchFilter={(control) => <BookingOverviewSearchFilter control={control} {...props.filter} />}
    >
      {entries.map((entry) => {
        // The booking's id is the card's React key, so ids must be unique within the entries.
        const booking = props.bookingOf(entry);
        return <BookingCard key={booking.id} booking={booking} onClick={() => props.onEntryClicked(entry)} />;
      })}
    </ProjectListScreen>
  );
}
