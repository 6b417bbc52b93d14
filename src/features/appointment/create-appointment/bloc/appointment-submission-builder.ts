import type { ApppointmentSubmission } from '../../../../api/models/apppointment-submission';
import { memberKeysOf, type MemberScope } from '../../../../shared/session/member-scope';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import {
  type CreateAppointmentState,
  endBeforeStartCode,
  recurringEndBeforeStartCode,
  type TimeOfDay,
} from './create-appointment-state';

const minute = 60 * 1000;

/**
 * The day at the given time of day. Set on the calendar rather than added as hours, so a day with a clock change
 * still starts the visit at the time the resident chose.
 */
export function atTime(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

const wholeMinutes = (from: Date, to: Date): number => Math.trunc((to.getTime() - from.getTime()) / minute);

/** The visit's start and end, or the code of the failed order check. */
export type VisitTimes =
  | { readonly start: Date; readonly end: Date | null; readonly errorCode?: undefined }
  | { readonly errorCode: number };

/** Checks the order of the chosen times; an end equal to the start passes. Null when no start is chosen. */
export function checkVisitTimes(state: CreateAppointmentState): VisitTimes | null {
  const { visitationStartDate, visitationStartTime, visitationEndDate, visitationEndTime } = state;
  if (visitationStartDate === null || visitationStartTime === null) return null;
  const start = atTime(visitationStartDate, visitationStartTime);
  let end: Date | null = null;
  if (visitationEndDate !== null && visitationEndTime !== null) {
    end = atTime(visitationEndDate, visitationEndTime);
    if (wholeMinutes(start, end) < 0) return { errorCode: endBeforeStartCode };
  }
  if (
    state.isRecurring &&
    state.recurringEndDate !== null &&
    wholeMinutes(start, state.recurringEndDate) < 0
  ) {
    return { errorCode: recurringEndBeforeStartCode };
  }
  return { start, end };
}

/** The registration as the backend takes it, from the form and the checked times. */
export function buildAppointmentSubmission(
  state: CreateAppointmentState,
  scope: MemberScope,
  start: Date,
  end: Date | null,
): ApppointmentSubmission {
  const iso = (date: Date) => TimeUtils.instance.formatISOTime(date);
  return {
    ...memberKeysOf(scope),
    visitorTypeId: state.visitorType?.id ?? -1,
    companyName: state.companyName,
    visitorName: state.visitorName,
    identificationNo: state.nricOrPassportNumber,
    contactNo: state.contactNumber,
    datetime: iso(start),
    endDatetime: end === null ? '' : iso(end),
    isRecurring: state.isRecurring,
    recurringType: state.recurringType?.label ?? '',
    recurringEndDatetime: state.recurringEndDate === null ? '' : iso(state.recurringEndDate),
    purpose: state.purpose,
    noOfPerson: state.noOfPerson,
    vehicleRegNo: state.vehicleRegistrationNumber,
  };
}
