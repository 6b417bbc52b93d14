import type { ServiceRequest } from '../../api/models/service-request';

// How a ticket's status label and its three acceptance answers (0 unanswered, 1 accepted, 2 refused) read.

/** The label of a ticket whose resolution the member may answer; compared exactly. */
export const resolvedLabel = 'Resolved';

/** The chip text of a resolved ticket that still waits for the member's answer. */
export const pendingAcceptanceLabel = 'Pending Acceptance';

function answers(ticket: ServiceRequest): readonly number[] {
  return [ticket.memberAcceptance, ticket.memberAcceptanceSecond, ticket.memberAcceptanceThird];
}

export function isResolved(ticket: ServiceRequest): boolean {
  return ticket.status.label === resolvedLabel;
}

/** Some resolution of the ticket was accepted. */
export function isAccepted(ticket: ServiceRequest): boolean {
  return answers(ticket).includes(1);
}

/** Resolved, and no resolution accepted yet. */
export function isAwaitingAcceptance(ticket: ServiceRequest): boolean {
  return isResolved(ticket) && !isAccepted(ticket);
}

/** Resolved, and not one of the three resolutions answered yet. */
export function isPendingFirstAcceptance(ticket: ServiceRequest): boolean {
  return isResolved(ticket) && answers(ticket).every((answer) => answer === 0);
}

/** The status chip: "Pending Acceptance" while the project lets members answer and none has accepted. */
export function statusChipText(ticket: ServiceRequest, isAcceptanceAllowed: boolean): string {
  return isAcceptanceAllowed && isAwaitingAcceptance(ticket) ? pendingAcceptanceLabel : ticket.status.label;
}
