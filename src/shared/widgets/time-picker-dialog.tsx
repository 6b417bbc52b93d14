/*
 * A modal in which the user chooses an hour and a minute. The owner opens it by passing a request
 * and closes it by passing null. The choice lives in the inner component's state until Ok hands it
 * to the request's onPicked. Ok, Cancel and the modal's own dismissal all call onClose, where the
 * owner is expected to drop the request.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { IonButton } from '../ionic/ion-button';
import { IonModal } from '../ionic/ion-modal';
import './date-picker-dialog.css';
import './form-fields/form-fields.css';

/** A time of day, 24-hour. */
export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePickerRequest {
  /** The time shown first. */
  readonly initial: PickedTime;
  readonly onPicked: (time: PickedTime) => void;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');
const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 }, (_, minute) => minute);

/** Hours and minutes, 24-hour and two-digit whatever the language; Ok picks, Cancel picks nothing. */
export function TimePickerDialog({
  request,
  label,
  onClose,
}: {
  /** Null while closed. */
  readonly request: TimePickerRequest | null;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly onClose: () => void;
}) {
  // TimeChoice is mounted only while there is a request, so closing discards an unconfirmed
  // choice. Its key is the initial time: a request for 9:30 that replaces one for 8:00 mounts a
  // new TimeChoice, which would otherwise keep showing the old choice.
  return (
    <IonModal className="time-picker-dialog" isOpen={request !== null} onDidDismiss={onClose}>
      {request && (
        <TimeChoice
          key={`${request.initial.hour}:${request.initial.minute}`}
          {...{ request, label, onClose }}
        />
      )}
    </IonModal>
  );
}

function TimeChoice({
  request,
  label,
  onClose,
}: {
  readonly request: TimePickerRequest;
  readonly label: string;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const [time, setTime] = useState(request.initial);
  // Option values come back from the DOM as text, hence Number. The spread keeps the other part:
  // from 9:05, choosing hour 14 gives 14:05.
  const column = (part: 'hour' | 'minute', values: readonly number[]) => (
    <select
      className="form-field__picker time-picker-dialog__column"
      aria-label={part === 'hour' ? l10n.timePickerHour : l10n.timePickerMinute}
      value={time[part]}
      onChange={(event) => setTime({ ...time, [part]: Number(event.target.value) })}
    >
      {values.map((value) => (
        <option key={value} value={value}>
          {twoDigits(value)}
        </option>
      ))}
    </select>
  );
  return (
    <div role="dialog" aria-label={label} className="date-picker-dialog__body">
      <p className="time-picker-dialog__title">{label}</p>
      <div className="time-picker-dialog__columns">
        {column('hour', hours)}
        <span aria-hidden="true">:</span>
        {column('minute', minutes)}
      </div>
      <div className="date-picker-dialog__actions">
        <IonButton fill="clear" onClick={onClose}>
          {l10n.cancel}
        </IonButton>
        <IonButton
          fill="clear"
          onClick={() => {
            // Only this path reports a time, and it does so before onClose lets the owner drop the
            // request.
            request.onPicked(time);
            onClose();
          }}
        >
          {l10n.ok}
        </IonButton>
      </div>
    </div>
  );
}
