import './appointment-widgets.css';

export interface AppointmentInfoRowProps {
  readonly label: string;
  readonly value: string;
  /** A divider line under the row. */
  readonly divided?: boolean;
}

/** A label followed by ":" in small grey letters, the value below it. */
export function AppointmentInfoRow({ label, value, divided = false }: AppointmentInfoRowProps) {
  return (
    <div className={`appointment-info-row${divided ? ' appointment-info-row--divided' : ''}`}>
      <span className="appointment-info-row__label">{`${label}:`}</span>
      <span className="appointment-info-row__value">{value}</span>
    </div>
  );
}
