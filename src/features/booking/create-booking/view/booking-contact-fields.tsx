/*
 * Renders the contact name, telephone number and purpose inputs that the booking forms share. The
 * component keeps no state of its own: values and errors come in through props, and each keystroke
 * goes out through a callback, so the text changes only when the parent passes the new value back.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { BookingFormField } from './booking-form-field';

/**
 * The parent owns the values and must store what the callbacks report, or the inputs will not
 * change.
 */
export interface BookingContactFieldsProps {
  readonly contactName: string;
  readonly contactTel: string;
  readonly purpose: string;
  /**
   * A key left out means that field has no error to show.
   */
  readonly errors: { readonly contactName?: string; readonly contactTel?: string; readonly purpose?: string };
  /** The facility form asks for a purpose; the appointment form takes one as optional. */
  readonly isPurposeRequired: boolean;
  /**
   * Like the other two callbacks, receives the whole text of the field, not just the typed part.
   */
  readonly onContactNameChanged: (text: string) => void;
  readonly onContactTelChanged: (text: string) => void;
  readonly onPurposeChanged: (text: string) => void;
}

/** The contact name and number and the purpose, as both booking forms ask for them. */
export function BookingContactFields(props: BookingContactFieldsProps) {
  // Labels and placeholders are localized; the placeholders get their full stop here, not from the
  // translation.
  const l10n = useAppLocalizations();
  return (
    <>
      <BookingFormField label={l10n.contactName} error={props.errors.contactName}>
        <input
          className="booking-form__input"
          placeholder={`${l10n.enterContactName}.`}
          value={props.contactName}
          onChange={(event) => props.onContactNameChanged(event.target.value)}
        />
      </BookingFormField>
      <BookingFormField label={l10n.contactNo} error={props.errors.contactTel}>
        <input
          className="booking-form__input"
          type="tel"
          placeholder={`${l10n.enterContactNumber}.`}
          value={props.contactTel}
          onChange={(event) => props.onContactTelChanged(event.target.value)}
        />
      </BookingFormField>
      <BookingFormField
        label={l10n.purpose}
        error={props.errors.purpose}
        isRequired={props.isPurposeRequired}
      >
        <textarea
          className="booking-form__input"
          rows={5}
          placeholder={`${l10n.enterBookingPurpose}.`}
          value={props.purpose}
          onChange={(event) => props.onPurposeChanged(event.target.value)}
        />
      </BookingFormField>
    </>
  );
}
