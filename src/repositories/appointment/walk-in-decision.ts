import { ApiCallStatus } from '../../api/models/api-call-status';
import type { AppointmentApprovalStatus } from '../../api/models/appointment-approval-status';
import type { MemberScope } from '../../shared/session/member-scope';
import type { AppointmentRepository } from './appointment-repository';

export type WalkInDecisions = Pick<AppointmentRepository, 'approveAppointment' | 'rejectAppointment'>;

/**
 * Approves or rejects a walk-in visitor and answers the backend's status, or an empty status with the generic
 * message when even the scope could not be read: a decision always ends with an answer to show.
 */
export async function decideWalkIn(
  repository: WalkInDecisions,
  scope: () => Promise<MemberScope>,
  id: number,
  approve: boolean,
): Promise<AppointmentApprovalStatus> {
  try {
    const member = await scope();
    return approve
      ? await repository.approveAppointment(member, id)
      : await repository.rejectAppointment(member, id);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return { status: '', message: ApiCallStatus.genericFailureMessage };
  }
}
