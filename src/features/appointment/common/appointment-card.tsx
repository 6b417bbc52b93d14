/*
 * Draws the part of a visit that both tabs share and leaves the tab's own rows to `children`. The
 * upper part is one large button, and the children follow it instead of sitting inside: HTML
 * allows no button within a button, and a tap on Reject or Approve would otherwise open the visit
 * as well.
 */
import type { ReactNode } from 'react';
import type { Appointment } from '../../../api/models/appointment';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../shared/helpers/time-utils';
import { AppointmentInfoRow } from './appointment-info-row';
import { AppointmentStatusPill } from './appointment-status-pill';
import './appointment-widgets.css';

export interface AppointmentCardProps {
  readonly appointment: Appointment;
  /**
   * Passed on to the status pill and used nowhere else; what differs below the pill comes from
   * `children`.
   */
  readonly variant: 'history' | 'pending';
  /**
   * Runs for a tap on the band, the type and status, or the name and company rows, but not for one
   * on the children.
   */
  readonly onClick: () => void;
  /** Rows under the name and company (check-in times, decision buttons). */
  readonly children?: ReactNode;
}

/** One visit: its date band, visitor type and status, the visitor's name and company. */
export function AppointmentCard({ appointment, variant, onClick, children }: AppointmentCardProps) {
  const l10n = useAppLocalizations();
  return (
    <article className="appointment-card" aria-label={appointment.visitorName}>
      <button type="button" className="appointment-card__open" onClick={onClick}>
        <span className="appointment-card__band">
          {TimeUtils.instance.detailedFormat(appointment.datetime)}
        </span>
        <span className="appointment-card__head">
          <span className="appointment-card__type">{appointment.visitorType.label}</span>
          <AppointmentStatusPill status={appointment.status} variant={variant} />
        </span>
        <AppointmentInfoRow label={l10n.name} value={appointment.visitorName} />
        {appointment.companyName !== '' && (
          <AppointmentInfoRow label={l10n.company} value={appointment.companyName} />
        )}
      </button>
      {children}
    </article>
  );
}
