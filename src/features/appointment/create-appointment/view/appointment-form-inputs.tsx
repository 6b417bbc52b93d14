import { format } from 'date-fns';
import { FieldShell } from '../../../../shared/widgets/form-fields/field-shell';
import type { TimeOfDay } from '../bloc/create-appointment-state';

const dayValue = (day: Date | null): string => (day === null ? '' : format(day, 'yyyy-MM-dd'));

/** A day "yyyy-MM-dd" of the native picker as local midnight; null for an emptied picker. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** A time of day "HH:mm" of the native picker; null for an emptied one. */
export function parseTime(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** Two-digit hours and minutes: "09:05". */
export function timeText(time: TimeOfDay | null): string {
  return time === null ? '' : `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

export interface DayFieldProps {
  readonly label: string;
  readonly value: Date | null;
  readonly min: Date;
  readonly max: Date;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly onChanged: (day: Date) => void;
}

/** The platform's date picker between `min` and `max`; clearing it sends nothing. */
export function DayField({ label, value, min, max, isRequired, error, onChanged }: DayFieldProps) {
  return (
    <FieldShell label={label} isRequired={isRequired} error={error}>
      <input
        className="form-field__picker"
        type="date"
        aria-label={label}
        value={dayValue(value)}
        min={dayValue(min)}
        max={dayValue(max)}
        onChange={(event) => {
          const day = parseDay(event.target.value);
          if (day !== null) onChanged(day);
        }}
      />
    </FieldShell>
  );
}

export interface TimeFieldProps {
  readonly label: string;
  readonly value: TimeOfDay | null;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly onChanged: (time: TimeOfDay) => void;
}

export function TimeField({ label, value, isRequired, error, onChanged }: TimeFieldProps) {
  return (
    <FieldShell label={label} isRequired={isRequired} error={error}>
      <input
        className="form-field__picker"
        type="time"
        aria-label={label}
        value={timeText(value)}
        onChange={(event) => {
          const time = parseTime(event.target.value);
          if (time !== null) onChanged(time);
        }}
      />
    </FieldShell>
  );
}
