import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../helpers/time-utils';
import './ticket-comments.css';

/** What a comment card shows of a ticket's comment. */
export interface TicketComment {
  readonly comment: string;
  readonly createdAt: Date;
  readonly createdBy: string;
  readonly attachments: readonly TicketCommentAttachment[];
}

export interface TicketCommentAttachment {
  readonly filename: string;
  readonly url: string;
}

export interface TicketCommentCardProps {
  readonly comment: TicketComment;
  /** A tapped attachment; the screen decides which viewer, if any, opens it. */
  readonly onAttachment: (attachment: TicketCommentAttachment) => void;
}

/** One comment of a ticket's thread: its text, when and by whom, and its attachments' addresses. */
export function TicketCommentCard({ comment, onAttachment }: TicketCommentCardProps) {
  const l10n = useAppLocalizations();
  return (
    <article className="ticket-comment">
      <p className="ticket-comment__text">{comment.comment}</p>
      <div className="ticket-comment__facts">
        <span className="ticket-comment__fact ticket-comment__fact--date">
          <span className="ticket-comment__label">{l10n.postedAt}</span>
          <span>{TimeUtils.instance.mmmddyyyyFormat(comment.createdAt)}</span>
        </span>
        <span className="ticket-comment__fact">
          <span className="ticket-comment__label">{l10n.createdBy}</span>
          <span>{comment.createdBy}</span>
        </span>
      </div>
      <span className="ticket-comment__label">{l10n.attachments}</span>
      {comment.attachments.length === 0 && <span>N/A</span>}
      {comment.attachments.map((attachment, index) => (
        <button
          key={`${index}-${attachment.url}`}
          type="button"
          className="ticket-comment__link"
          onClick={() => onAttachment(attachment)}
        >
          {attachment.url}
        </button>
      ))}
    </article>
  );
}
