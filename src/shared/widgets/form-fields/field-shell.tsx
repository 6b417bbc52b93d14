import type { ReactNode } from 'react';
import './form-fields.css';

// The labelled fields of the resident forms: the label (with "*" when required) above the control, the failed
// check under it.

export interface FieldShellProps {
  readonly label: string;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly children: ReactNode;
}

/** A field's label (with "*" when required), the control, and its failed check under it. */
export function FieldShell({ label, isRequired, error, children }: FieldShellProps) {
  return (
    <div className={`form-field${error === null ? '' : ' form-field--invalid'}`}>
      <span className="form-field__label">{isRequired ? `${label}*` : label}</span>
      {children}
      {error !== null && <span className="form-field__error">{error}</span>}
    </div>
  );
}
