/*
 * Draws one ticket as a row whose body opens it and whose extra button depends on the ticket. The
 * status label settles the badge colour, the date and the button, and the module type matters for
 * drafts alone. The callbacks come from the parent and should keep their identity between draws:
 * memo compares props by identity, so a new function would draw each card again.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import type { DefectSubmissionAndUrl } from '../bloc/defect-submission-overview-state';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';
import { listRowClassName } from '../../../../shared/widgets/list-row';

// The 700 shades of the Material palette, by the exact status label.
const statusColours: Readonly<Record<string, string>> = {
  'Pending Commencement': '#FBC02D',
  'Case Received': '#FBC02D',
  'Work In Progress': '#1976D2',
  'Case Assigned': '#1976D2',
  'Case Completed': '#388E3C',
  'Case Closed': '#388E3C',
  'Pending Inspection': '#D32F2F',
};

/**
 * The label must match a key exactly, including case and spaces: 'Case Closed' gives #388E3C,
 * while 'case closed' or 'Draft' falls back to the grey #616161.
 */
export function statusColourOf(label: string): string {
  return statusColours[label] ?? '#616161';
}

export interface DefectSubmissionCardProps {
  readonly entry: DefectSubmissionAndUrl;
  readonly isChecklist: boolean;
  /**
   * Gets the whole entry, as opening needs the ticket itself; the two callbacks after it get just
   * the entry's url.
   */
  readonly onOpened: (entry: DefectSubmissionAndUrl) => void;
  readonly onEditDraft: (url: string) => void;
  readonly onViewPdf: (url: string) => void;
}

/** One ticket: description and status badge, number and date, and its one button. */
/** Drawn again only when its props change: the module checks answer just after the list. */
export const DefectSubmissionCard = memo(function DefectSubmissionCard({
  entry,
  isChecklist,
  onOpened,
  onEditDraft,
  onViewPdf,
}: DefectSubmissionCardProps) {
  const l10n = useAppLocalizations();
  const { defectSubmission: ticket, url } = entry;
  // Drafts are recognised by this exact label, not by a translated text. If the label changed, a
  // draft would be drawn as an ordinary ticket, with a date and a PDF button.
  const isDraft = ticket.status.label === 'Draft';
  // A checklist draft is continued through its edit button, so its body is disabled. Any other
  // draft keeps an active body and has no extra button.
  const isChecklistDraft = isDraft && isChecklist;
  const date = isDraft ? 'N/A' : TimeUtils.instance.mmmddyyyyFormat(ticket.createdAt);
  return (
    <article className={`defect-card ${listRowClassName}`}>
      <button
        type="button"
        className="defect-card__body"
        disabled={isChecklistDraft}
        onClick={() => onOpened(entry)}
      >
        <span className="defect-card__head">
          <span className="defect-card__description">{ticket.description}</span>
          <span className="defect-card__status" style={statusBadgeStyle(statusColourOf(ticket.status.label))}>
            {ticket.status.label}
          </span>
        </span>
        <span className="defect-card__line">{`${l10n.ticketNo}: ${ticket.ticketNumber ?? 'N/A'}`}</span>
        <span className="defect-card__line">{`${l10n.assignedDate}: ${date}`}</span>
      </button>
      {isChecklistDraft && (
        <button type="button" className="defect-card__action" onClick={() => onEditDraft(url)}>
          {l10n.editDraft}
        </button>
      )}
      {!isDraft && (
        <button type="button" className="defect-card__action" onClick={() => onViewPdf(url)}>
          {l10n.viewPdf}
        </button>
      )}
    </article>
  );
});
