/*
 * Builds the rows about the visitor, the recurrence text and the closing note for the details
 * screens. Missing values are handled in two ways: an identification or vehicle number shows
 * "N/A", while an empty company name or a visit that does not recur leaves its row out.
 */
import { parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import type { Appointment } from '../../../api/models/appointment';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../shared/helpers/time-utils';
import { AppointmentInfoRow } from './appointment-info-row';

/**
 * Only the fields that the rows read, so a caller may pass any object that has them and need not
 * build a whole `Appointment`.
 */
type VisitorFields = Pick<
  Appointment,
  | 'visitorName'
  | 'identificationNo'
  | 'companyName'
  | 'contactNo'
  | 'visitorType'
  | 'vehicleRegNo'
  | 'isRecurring'
  | 'recurringType'
  | 'recurringEndDatetime'
>;

/**
 * Only null and the empty text count as missing; a text of spaces is shown as it is.
 */
const orNone = (text: string | null): string => (text === null || text === '' ? 'N/A' : text);

/** "Weekly until Mar 31, 2025"; "N/A" for an end that is absent, empty or not a date. */
export function recurrenceText(l10n: AppLocalizations, type: string, end: string | null): string {
  // `parseISO` does not throw on bad text but returns an invalid date, whose time is NaN; hence
  // the second check below. "2025-03-31" is read as local midnight, so the day does not shift with
  // the time zone, while "soon" ends as "Weekly until N/A".
  const parsed = end === null || end === '' ? null : parseISO(end);
  const until =
    parsed === null || Number.isNaN(parsed.getTime()) ? 'N/A' : TimeUtils.instance.mmmddyyyyFormat(parsed);
  return `${type} ${l10n.until} ${until}`;
}

/** The visitor's rows of both details screens; the recurrence only for a recurring visit. */
export function visitorRows(l10n: AppLocalizations, details: VisitorFields): ReactNode {
  // A plain function that calls no hook, which is why it is given `l10n`; it may be called
  // anywhere in a render, even under a condition. `isRecurring` is a number: 0 hides the
  // recurrence row and any other value shows it.
  return (
    <>
      <AppointmentInfoRow label={l10n.visitorName} value={details.visitorName} divided />
      <AppointmentInfoRow
        label={l10n.nricOrPassportNumber}
        value={orNone(details.identificationNo)}
        divided
      />
      {details.companyName !== '' && (
        <AppointmentInfoRow label={l10n.company} value={details.companyName} divided />
      )}
      <AppointmentInfoRow label={l10n.contactNo} value={details.contactNo} divided />
      <AppointmentInfoRow label={l10n.visitorType} value={details.visitorType.label} divided />
      <AppointmentInfoRow
        label={l10n.vehicleRegistrationNumber}
        value={orNone(details.vehicleRegNo)}
        divided
      />
      {details.isRecurring !== 0 && (
        <AppointmentInfoRow
          label={l10n.recurring}
          value={recurrenceText(l10n, details.recurringType, details.recurringEndDatetime)}
          divided
        />
      )}
    </>
  );
}

/** The note on the pass: valid once, to be shared. */
export function AppointmentNote() {
  // Read by hook, so unlike `visitorRows` this must be rendered as a component and not called as a
  // function.
  const l10n = useAppLocalizations();
  return (
    <div className="appointment-note">
      <span className="appointment-info-row__label">{`${l10n.note}:`}</span>
      <p>{l10n.appointmentDetailsNoteDescOne}</p>
      <p>
        <strong>{l10n.appointmentDetailsNoteDescTwo}</strong>
      </p>
    </div>
  );
}
