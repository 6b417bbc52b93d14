import { informationCircle } from 'ionicons/icons';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { BookingFormField } from './booking-form-field';

export interface BookingChoiceFieldProps<T> {
  readonly label: string;
  readonly error: string | undefined;
  /** The information button's name; it shows the chosen option's rules, and does nothing before a choice. */
  readonly infoLabel: string;
  readonly placeholder: string;
  readonly options: readonly T[];
  readonly selected: T | null;
  /** The option picked from the list (undefined for a value no option has). */
  readonly onChosen: (option: T | undefined) => void;
  readonly onInfo: (option: T) => void;
}

/** The facility (or appointment type) list of a booking form, with the information button beside its label. */
export function BookingChoiceField<T extends { readonly id: number; readonly name: string }>(
  props: BookingChoiceFieldProps<T>,
) {
  const { selected } = props;
  return (
    <BookingFormField
      label={props.label}
      error={props.error}
      extra={
        <button
          type="button"
          className={`booking-form__info${selected ? '' : ' booking-form__info--off'}`}
          aria-label={props.infoLabel}
          onClick={(event) => {
            event.preventDefault();
            if (selected) props.onInfo(selected);
          }}
        >
          <IonIcon icon={informationCircle} aria-hidden="true" />
        </button>
      }
    >
      <select
        className="booking-form__input"
        value={selected ? String(selected.id) : ''}
        onChange={(event) =>
          props.onChosen(props.options.find((candidate) => String(candidate.id) === event.target.value))
        }
      >
        <option value="" disabled>
          {props.placeholder}
        </option>
        {props.options.map((candidate) => (
          <option key={candidate.id} value={String(candidate.id)}>
            {candidate.name}
          </option>
        ))}
      </select>
    </BookingFormField>
  );
}
