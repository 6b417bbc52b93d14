import type { ReactNode } from 'react';
import './evacuation-widgets.css';

export interface EvacuationFieldProps {
  readonly label: string;
  readonly value: ReactNode;
}

/** A record's field: its label with ":" in small grey text above the value. */
export function EvacuationField({ label, value }: EvacuationFieldProps) {
  return (
    <div className="evacuation-field">
      <span className="evacuation-field__label">{`${label}:`}</span>
      <span className="evacuation-field__value">{value}</span>
    </div>
  );
}
