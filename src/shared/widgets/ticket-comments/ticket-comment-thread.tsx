import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { type TicketComment, type TicketCommentAttachment, TicketCommentCard } from './ticket-comment-card';
import './ticket-comments.css';

export interface TicketCommentThreadProps {
  readonly comments: readonly (TicketComment & { readonly id: number })[];
  /** A tapped attachment; the screen decides which viewer, if any, opens it. */
  readonly onAttachment: (attachment: TicketCommentAttachment) => void;
}

/**
 * A loaded ticket thread: one card per comment in the order received, or a line saying there are none yet, so
 * that a ticket nobody has commented on does not open on a blank page above the comment field.
 */
export function TicketCommentThread({ comments, onAttachment }: TicketCommentThreadProps) {
  const l10n = useAppLocalizations();
  if (comments.length === 0) return <p className="ticket-comment-thread__empty">{l10n.noCommentsYet}</p>;
  return comments.map((comment) => (
    <TicketCommentCard key={comment.id} comment={comment} onAttachment={onAttachment} />
  ));
}
