import type { Status } from '../../../api/models/status';
import './appointment-widgets.css';
import { statusBadgeStyle } from '../../../shared/helpers/status-badge-style';

const amber = '#ffb300';
const grey = '#757575';

// Maps rather than object literals, so that a label such as "constructor" is not found as a status.
const historyColors: ReadonlyMap<string, string> = new Map([
  ['Timeout', amber],
  ['Approved', '#388e3c'],
  ['Rejected', '#e53935'],
]);
const pendingColors: ReadonlyMap<string, string> = new Map([
  ['Approved', '#43a047'],
  ['Rejected', '#e53935'],
  ['Pending Approval', amber],
]);

export interface AppointmentStatusPillProps {
  readonly status: Status | null;
  /** The walk-in list's colours and "N/A" for no status; elsewhere "Member Submission". */
  readonly variant?: 'history' | 'pending';
}

/** An appointment's status label on its colour; labels compare exactly, unknown ones are grey. */
export function AppointmentStatusPill({ status, variant = 'history' }: AppointmentStatusPillProps) {
  const colors = variant === 'pending' ? pendingColors : historyColors;
  const label = status?.label ?? (variant === 'pending' ? 'N/A' : 'Member Submission');
  const color = (status && colors.get(status.label)) ?? grey;
  return (
    <span className="appointment-status-pill" style={statusBadgeStyle(color)}>
      {label}
    </span>
  );
}
