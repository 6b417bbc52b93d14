import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { BookingSlot } from '../../../../api/models/booking-slot';
import type { BookingSubmission } from '../../../../api/models/booking-submission';
import type { User } from '../../../../api/models/user';
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { signedInUser } from '../../../../shared/paging/signed-in-user';
import {
  type BookingSlotAndSelection,
  chosenTimes,
  slotsAfterTap,
} from '../../../../repositories/booking/booking-slot-selection';
import type { BookingTimeCheck } from '../../../../repositories/booking/booking-time-check';
import type { MemberScope } from '../../../../shared/session/member-scope';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';
import type { BookingFormFields } from './booking-form-state';

// The steps both booking forms' state holders take alike, as state patches and calls.

/** No slot list and no chosen times: after a change of facility (or type) or day, old times are never sent. */
export const noSlots = { bookingSlotAndSelectionList: [], startTime: '', endTime: '' } as const;

/** The slot list after a tap and the times it chooses. */
export function slotTapped(
  list: readonly BookingSlotAndSelection[],
  tapped: BookingSlot,
): Pick<BookingFormFields, 'bookingSlotAndSelectionList' | 'startTime' | 'endTime'> {
  const bookingSlotAndSelectionList = slotsAfterTap(list, tapped);
  return { bookingSlotAndSelectionList, ...chosenTimes(bookingSlotAndSelectionList) };
}

/** A booking form's submission: it is sent for the signed-in user, whose name goes with it. */
export function bookingSubmission(
  session: BookingSession,
  users: BookingUserSource,
): SubmissionRunner<{ readonly scope: MemberScope; readonly user: User }> {
  return new SubmissionRunner(async () => {
    const user = signedInUser(users);
    if (user === null) throw new Error('-E- A booking was submitted with nobody signed in');
    return { scope: await readMemberScope(session, user), user };
  });
}

/** Who sends a booking and how to reach them, as both forms' submissions carry it. */
export function bookingSender(
  scope: MemberScope,
  user: User,
  form: Pick<BookingFormFields, 'contactName' | 'contactTel' | 'purpose'>,
): Pick<
  BookingSubmission,
  'companyId' | 'projectId' | 'unitId' | 'username' | 'contactName' | 'contactTel' | 'memberRemarks'
> {
  return {
    companyId: scope.companyId,
    projectId: scope.projectId,
    unitId: scope.unitId,
    username: user.username,
    contactName: form.contactName,
    contactTel: form.contactTel,
    memberRemarks: form.purpose,
  };
}

/** A submission under way, with the last one's failure cleared. */
export const submissionStarted = {
  errorMessage: '',
  errorCode: -1,
  errorPayload: '',
  status: 'submitInProgress',
} as const satisfies Partial<BookingFormFields>;

/** A failure with nothing more to tell the resident than the generic text. */
export const genericFailure = {
  errorMessage: ApiCallStatus.genericFailureMessage,
  status: 'failure',
} as const satisfies Partial<BookingFormFields>;

/** The form's own refusal of the chosen times, with the code and text detail the screen shows. */
export function submissionRefused(
  check: Extract<BookingTimeCheck, { kind: 'refused' }>,
): Partial<BookingFormFields> {
  return { errorCode: check.errorCode, errorPayload: check.errorPayload, status: 'failure' };
}

/** The backend's answer to a submission. */
export function submissionEnded(result: ApiCallStatus): Partial<BookingFormFields> {
  return submissionVerdict(result);
}

/** The contact a form fills in from each signed-in user; a text the resident typed instead is never overwritten. */
export class BookingContactPrefill {
  #filled = { name: '', tel: '' };

  /** The contact to show for `user`: its own where a field is empty or still holds the last user's. */
  fill(
    current: Pick<BookingFormFields, 'contactName' | 'contactTel'>,
    user: User,
  ): Pick<BookingFormFields, 'contactName' | 'contactTel'> {
    const typed = (value: string, filled: string, fresh: string) =>
      value === '' || value === filled ? fresh : value;
    const contact = {
      contactName: typed(current.contactName, this.#filled.name, user.name),
      contactTel: typed(current.contactTel, this.#filled.tel, user.telephone),
    };
    this.#filled = { name: user.name, tel: user.telephone };
    return contact;
  }
}

/** Asks for a day's slots as the signed-in user; a failure leaves the slot list as it is and is only logged. */
export async function querySlots(
  users: BookingUserSource,
  session: BookingSession,
  load: (scope: MemberScope) => Promise<void>,
): Promise<void> {
  const user = signedInUser(users);
  if (user === null) return;
  try {
    await load(await readMemberScope(session, user));
  } catch (error) {
    // The resident can pick the day again.
    console.error(error instanceof Error ? error.message : error);
  }
}
