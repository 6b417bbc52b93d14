/*
 * Draws one ticket of the list as a single large button, with its status chip inside. The
 * complaint area and chip text come in ready-made, because they depend on the project type and the
 * acceptance setting, which the ticket does not carry. A tap hands the ticket back through the
 * callback.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';
import { getStatusColor } from '../../../../shared/helpers/status-color';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { argbToCss } from '../../../../white-label/white-label-theme';
import type { ServiceRequest } from '../bloc/service-request-overview-state';

export interface ServiceRequestCardProps {
  readonly ticket: ServiceRequest;
  /**
   * Shown as it is; the ticket's own complaintArea is not read here.
   */
  readonly complaintArea: string;
  /**
   * Decides the chip's colour as well as its words, so the two cannot disagree.
   */
  readonly chipText: string;
  /**
   * Should stay the same function between renders of the list. A new one each time counts as a
   * changed prop and redraws each card, which defeats the memo.
   */
  readonly onOpened: (ticket: ServiceRequest) => void;
}

/** The status chip of a ticket, coloured after the text it shows, with text that reads on it. */
export function ServiceRequestStatusChip({ text }: { readonly text: string }) {
  // The colour is looked up by the text, turned from an ARGB number into CSS, and only then made
  // into the badge's style.
  return (
    <span className="service-request-chip" style={statusBadgeStyle(argbToCss(getStatusColor(text)))}>
      {text}
    </span>
  );
}

/** One ticket: complaint area and status chip, title, number and date. Drawn again only when its props change. */
export const ServiceRequestCard = memo(function ServiceRequestCard({
  ticket,
  complaintArea,
  chipText,
  onOpened,
}: ServiceRequestCardProps) {
  // The memo compares props only, so a change that reaches the card through this hook can still
  // redraw it.
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="service-request-card" onClick={() => onOpened(ticket)}>
      <span className="service-request-card__row">
        <span className="service-request-card__pair">
          <span className="service-request-card__label">{l10n.complaintArea}</span>
          <span>{complaintArea}</span>
        </span>
        <ServiceRequestStatusChip text={chipText} />
      </span>
      <span className="service-request-card__title">{ticket.title}</span>
      <span className="service-request-card__row">
        <span className="service-request-card__pair">
          <span className="service-request-card__label">{l10n.ticketNo}</span>
          <span>{ticket.ticketNo}</span>
        </span>
        <span className="service-request-card__pair">
          <span className="service-request-card__label">{l10n.date}</span>
          <span>{TimeUtils.instance.mmmddyyyyFormat(ticket.createdAt)}</span>
        </span>
      </span>
    </button>
  );
});
