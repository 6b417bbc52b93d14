/*
 * Routes the visitor appointment requests and answers them from the in-memory appointment state
 * and the seed's rules. Most handlers go through withPlace, which resolves the member's unit and
 * passes it on, so they look only at that unit's visible appointments; two lookups need just a
 * project. Decisions, withdrawals and the walk-in check change the shared appointment objects in
 * place, and later lists and details show the result. Registrations are handed to
 * submitAppointment together with the same state.
 */
import { http, HttpResponse } from 'msw';
import { demoState } from '../demo-state';
import {
  appointmentStatus,
  passImagePath,
  passImageSource,
  passLinkPath,
  photoPath,
  seedAppointmentRules,
  seedVisitorTypes,
} from '../seed/appointments';
import { appointmentDetailsJson, appointmentJson } from './appointment-json';
import {
  type DemoAppointment,
  appointmentState,
  appointmentsOfUnit,
  localDayTime,
  scheduleNextWalkIn,
} from './appointment-state';
import { submitAppointment } from './appointment-submission';
import { type DemoFileLoader, demoFilesHandler, fileAnswer, loadPublicDemoFile } from './demo-files';
import { dataAnswer, invalid, jsonBodyOf, type MemberRequest, projectScope, withMember } from './demo-http';
import { pageOf, readListRequest } from './list-query';
import { type MemberPlace, memberPlace, queryKeys } from './member-scope';

// The visitor appointments: the unit's history with its filters, walk-in visitors waiting for the resident's
// decision, the form's lookups, new registrations, details and withdrawals.

const vantry = '*/service/api/vantry';
const sortKeys = ['datetime', 'visitor_name', 'visitor_type.label'];
/**
 * Keys are the filter values a request may send, values the status labels to match. Null stands
 * for no restriction, which differs from a key that is not listed.
 */
const statusFilters: Readonly<Record<string, string | null>> = {
  all: null,
  approved: appointmentStatus.approved.label,
  rejected: appointmentStatus.rejected.label,
  withdraw: appointmentStatus.withdraw.label,
};

/**
 * Wraps a handler so that it runs only once the query names a place the member may use. Otherwise
 * memberPlace gives a ready Response, which is returned as it is and the handler is not called.
 */
function withPlace(answer: (call: MemberRequest, place: MemberPlace) => Response | Promise<Response>) {
  return withMember((call) => {
    const place = memberPlace(call.member, queryKeys(call.query));
    return place instanceof Response ? place : answer(call, place);
  });
}

/**
 * Goes through appointmentsOfUnit with the current time, so a walk-in scheduled for later stays
 * unseen by lists, decisions, details and withdrawals until it arrives.
 */
function ofUnit(place: MemberPlace): DemoAppointment[] {
  return appointmentsOfUnit(place.unit.id);
}

/**
 * Ascending order for a sort key already checked against sortKeys. Visitor types compare by id,
 * not by label, and visits of the same type fall back to their start time. The remaining key,
 * datetime, is the last return.
 */
function compareBy(sortBy: string) {
  return (a: DemoAppointment, b: DemoAppointment): number => {
    if (sortBy === 'visitor_name') return a.visitorName.localeCompare(b.visitorName);
    if (sortBy === 'visitor_type.label') return a.visitorTypeId - b.visitorTypeId || a.start - b.start;
    return a.start - b.start;
  };
}

const history = withPlace(({ query }, place) => {
  const list = readListRequest(query, sortKeys);
  if (list instanceof Response) return list;
  const filter = query.get('filter[status]') ?? '';
  // A missing filter becomes '' and is refused too, so "all" has to be sent explicitly.
  // Object.hasOwn keeps inherited names such as "toString" from passing as a filter.
  if (!Object.hasOwn(statusFilters, filter))
    return invalid('filter.status', 'The selected status is invalid.');
  const label = statusFilters[filter];
  // Waiting walk-ins are left out whatever the filter is; they belong to the pending list until
  // they are decided. The optional access covers an appointment with no status, which can then
  // match only "all".
  const shown = ofUnit(place).filter(
    (appointment) => !appointment.isPendingWalkIn && (label === null || appointment.status?.label === label),
  );
  return dataAnswer(pageOf(shown, list, compareBy(list.sortBy)).map(appointmentJson));
});

const pending = withPlace((_call, place) =>
  dataAnswer(
    ofUnit(place)
      .filter((appointment) => appointment.isPendingWalkIn)
      .map(appointmentJson),
  ),
);

// "Reload new guest": 200 only for walk-in visitors the resident has not been told of yet, who then count as told.
const walkInWaiting = withPlace((_call, place) => {
  // The array is complete before the loop sets the flags, so its length still tells how many were
  // new. A second call finds none and gets 204.
  const fresh = ofUnit(place).filter((appointment) => appointment.isPendingWalkIn && !appointment.isNotified);
  for (const appointment of fresh) appointment.isNotified = true;
  return fresh.length > 0
    ? HttpResponse.json({ message: 'New guest found.' })
    : new HttpResponse(null, { status: 204 });
});

/**
 * Builds the approve and the reject handler from one body, so both follow the same steps and
 * differ only in status and wording.
 */
function decide(approved: boolean) {
  return withPlace(({ request }, place) => {
    // Takes the id from the end of the path: ".../9051/approve" gives 9051. Without a match
    // Number(undefined) is NaN, which equals no id, so the request ends in the "Failed" answer
    // below.
    const id = Number(/\/(\d+)\/(approve|reject)$/.exec(new URL(request.url).pathname)?.[1]);
    const walkIn = ofUnit(place).find((appointment) => appointment.id === id);
    // Covers an unknown id and a visitor already decided. The answer keeps HTTP status 200, so the
    // caller has to read its status field to notice the refusal.
    if (!walkIn?.isPendingWalkIn) {
      return HttpResponse.json({
        status: 'Failed',
        message: 'This visit request has already been answered.',
      });
    }
    // The flag must be cleared before scheduleNextWalkIn runs, because that returns early while
    // any walk-in of the unit is still pending. With two waiting, the first decision schedules
    // nobody and the second brings the next visitor.
    walkIn.isPendingWalkIn = false;
    walkIn.status = approved ? appointmentStatus.approved : appointmentStatus.rejected;
    scheduleNextWalkIn(place.unit.id);
    return HttpResponse.json({
      status: approved ? 'Approved' : 'Rejected',
      message: approved
        ? `${walkIn.visitorName} may now enter. The guardhouse has been informed.`
        : `${walkIn.visitorName} has been turned away at the guardhouse.`,
    });
  });
}

const details = withPlace(({ request }, place) => {
  // The code is the last path segment and is decoded before comparing, since the URL holds it in
  // escaped form.
  const code = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
  const appointment = ofUnit(place).find((candidate) => candidate.code === code);
  return appointment
    ? dataAnswer(appointmentDetailsJson(appointment))
    : new HttpResponse(null, { status: 404 });
});

const withdraw = withPlace(({ request, query }, place) => {
  const id = Number(new URL(request.url).pathname.split('/').pop());
  const appointment = ofUnit(place).find((candidate) => candidate.id === id);
  if (!appointment) return new HttpResponse(null, { status: 404 });
  // A missing reason and one made of spaces both end up as '' and are refused, so the status
  // changes only with a real reason. The trimmed text is what gets stored.
  const reason = query.get('withdraw_reason')?.trim() ?? '';
  if (reason === '') return invalid('withdraw_reason', 'The withdraw reason field is required.');
  appointment.status = appointmentStatus.withdraw;
  appointment.withdrawReason = reason;
  return HttpResponse.json({ message: 'Appointment withdrawn.' });
});

/**
 * Number(null) is 0, so a missing project id looks up key 0 instead of throwing.
 */
function rulesOf(projectId: string | null) {
  return seedAppointmentRules.get(Number(projectId));
}

/**
 * Makes a yes/no lookup from one project rule. The place decides the project, not the :projectId
 * in the path. The non-null assertion relies on every project a member can reach having an entry
 * in seedAppointmentRules; a new project needs one.
 */
function projectSwitch(read: (rules: NonNullable<ReturnType<typeof rulesOf>>) => boolean) {
  return withPlace((_call, place) => dataAnswer(read(rulesOf(String(place.project.id))!)));
}

/**
 * No limit is written as empty text, not as null. Otherwise the days are counted from the demo's
 * start and the result is cut to its ten-character date part.
 */
const dateLimit = (startedAt: number, days: number | null): string =>
  days === null ? '' : new Date(localDayTime(startedAt, days)).toISOString().slice(0, 10);

/**
 * Needs only a project, no unit, hence withMember and projectScope. A project outside the member's
 * scope and one without rules get the same 422-style answer from invalid.
 */
const dateRange = withMember(({ member, query }) => {
  const project = projectScope(member, query.get('project_id'));
  const rules = project && rulesOf(String(project.id));
  if (!rules) return invalid('project_id', 'The selected project id is invalid.');
  const { startedAt } = demoState();
  return dataAnswer({
    date: dateLimit(startedAt, rules.maxDays),
    recurring_end_date: dateLimit(startedAt, rules.maxRecurringDays),
  });
});

const visitorTypes = withMember(({ member, query }) =>
  projectScope(member, query.get('project_id'))
    ? dataAnswer(seedVisitorTypes.map((type) => ({ id: type.id, visitor_types: type.label })))
    : invalid('project_id', 'The selected project id is invalid.'),
);

/**
 * Reads the visitor type id from the end of the path. An empty extra message is still a normal
 * answer; only an unknown type gives 404.
 */
const extraMessage = withPlace(({ request }) => {
  const id = Number(new URL(request.url).pathname.split('/').pop());
  const type = seedVisitorTypes.find((candidate) => candidate.id === id);
  return type ? dataAnswer(type.extraMessage) : new HttpResponse(null, { status: 404 });
});

/**
 * The loader is a parameter so that a caller can supply the file contents itself. Pass images and
 * visitor photos both go through it.
 */
export function createAppointmentHandlers(loadFile: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get(`${vantry}/appointment`, history),
    http.post(`${vantry}/appointment`, withMember(submitAppointmentRequest)),
    http.get(`${vantry}/appointment-guest-pending`, pending),
    http.get(`${vantry}/appointment/appointment-guest-pending/reload-new-guest`, walkInWaiting),
    http.put(`${vantry}/appointment/appointment-guest-pending/:id/approve`, decide(true)),
    http.put(`${vantry}/appointment/appointment-guest-pending/:id/reject`, decide(false)),
    http.put(`${vantry}/appointment/withdraw/:id`, withdraw),
    http.get(
      `${vantry}/appointment/check-appointment-recurring-config/:projectId`,
      projectSwitch((rules) => rules.recurringAllowed),
    ),
    http.get(
      `${vantry}/appointment/check-appointment-identification-no-required-config/:projectId`,
      projectSwitch((rules) => rules.identificationRequired),
    ),
    http.get(
      `${vantry}/appointment/check-appointment-vehicle-no-required-config/:projectId`,
      projectSwitch((rules) => rules.vehicleRequired),
    ),
    http.get(`${vantry}/appointment/project-appointment-type-configuration/:id`, extraMessage),
    http.get(`${vantry}/appointment/:code`, details),
    http.get('*/service/api/admin/lookup/get-max-appointment-date', dateRange),
    http.get(`${vantry}/lookup/visitor-types`, visitorTypes),
    http.get(`*${passImagePath}:name`, async ({ params }) => {
      // The name has to be an appointment code plus ".png", as in the image URL of
      // appointment-json. Known codes all get the same picture; the code only decides between an
      // image and 404.
      const known = appointmentState().appointments.some(
        (appointment) => `${appointment.code}.png` === params['name'],
      );
      return known
        ? fileAnswer(await loadFile(passImageSource), passImageSource)
        : new HttpResponse(null, { status: 404 });
    }),
    http.get(`*${passLinkPath}:code`, ({ params }) =>
      HttpResponse.html(
        `<!doctype html><title>Visitor pass</title><p>Visitor pass ${String(params['code'])}</p>`,
      ),
    ),
    demoFilesHandler(
      photoPath,
      new Map([
        ['photo-2.png', 'photo-2.png'],
        ['photo-3.png', 'photo-3.png'],
      ]),
      loadFile,
    ),
  ];
}

/**
 * Arguments are evaluated from left to right, so the state is fetched after the body has been read
 * and belongs to the demo state current at that moment.
 */
async function submitAppointmentRequest(call: MemberRequest): Promise<Response> {
  return submitAppointment(call.member, await jsonBodyOf(call.request), appointmentState());
}

export const appointmentHandlers = createAppointmentHandlers();
