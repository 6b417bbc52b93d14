/*
 * Draws the calendar screen from the bloc's status: a loading item, a failure with a retry button,
 * an empty text, or the month with its agenda. The chosen day lives in `BookingMonth`, not in the
 * bloc. That component is mounted only for a successful, non-empty list, so a reload that passes
 * through `loading` starts again at today.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { isSameDay, startOfDay } from 'date-fns';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { useCalendarLocale } from '../../../../shared/widgets/use-calendar-locale';
import { bookingTimeRange } from '../../booking-details-item';
import { BookingCalendarBloc } from '../bloc/booking-calendar-bloc';
import { BookingCalendarRefreshRequested } from '../bloc/booking-calendar-event';
import type { BookingCalendarInfo } from '../bloc/booking-calendar-state';
import './booking-calendar-view.css';

/** A month of the entries, a mark on each day that has some, and the chosen day's agenda below. */
function BookingMonth({ entries }: { readonly entries: readonly BookingCalendarInfo[] }) {
  // The initializer runs once per mount, so the selection begins at today's local midnight and
  // then changes only through a pick. The same value decides which month opens first.
  const [day, setDay] = useState(() => startOfDay(new Date()));
  const locale = useCalendarLocale();
  // Matches on the start day alone, which is enough because longer bookings already arrive as one
  // entry per day. A booking from 22:00 to 02:00 shows only under the day it starts. The agenda
  // keeps the order of the list.
  const agenda = entries.filter((entry) => isSameDay(entry.startDateTime, day));
  return (
    <>
      <DayPicker
        className="booking-calendar__month"
        mode="single"
        locale={locale}
        required
        selected={day}
        onSelect={setDay}
        defaultMonth={day}
        fixedWeeks
        showOutsideDays={false}
        modifiers={{ booked: entries.map((entry) => entry.startDateTime) }}
        modifiersClassNames={{ booked: 'booking-calendar__booked' }}
      />
      <ul className="booking-calendar__agenda" aria-label={day.toDateString()}>
        {agenda.map((entry, index) => (
          <li key={index} className="booking-calendar__entry">
            <strong>{entry.facilityName}</strong>
            <span>{bookingTimeRange(entry.startDateTime, entry.endDateTime)}</span>
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * Has to be rendered below the provider of `BookingCalendarBloc`. The status conditions exclude
 * each other, so at most one of the bodies is drawn at a time.
 */
export function BookingCalendarView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(BookingCalendarBloc);
  // Subscribes the component to the bloc, so an emitted state redraws the screen.
  const state = useBlocState(bloc);
  return (
    <IonPage id="booking-calendar-page">
      <SafeAreaView>
        <AppBarSection title={l10n.bookingCalendar} />
        <IonContent className="booking-calendar">
          {(state.status === 'initial' || state.status === 'loading') && (
            <LoadingItem message={l10n.loading} />
          )}
          {state.status === 'failure' && (
            <LoadDataFailed
              message={l10n.loadDataFailed}
              buttonLabel={l10n.tryAgain}
              onAction={() => bloc.add(new BookingCalendarRefreshRequested())}
            />
          )}
          {state.status === 'success' &&
            (state.bookingCalendarInfoList.length === 0 ? (
              <p className="booking-calendar__empty">{l10n.noRecentBooking}</p>
            ) : (
              <BookingMonth entries={state.bookingCalendarInfoList} />
            ))}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
