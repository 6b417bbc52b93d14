/*
 * Answers the evacuation requests by reading and changing the evacuation state in memory. Apart
 * from the file route, a request passes through withMember, then memberPlace with the keys from
 * its query or body, then the module check; only then does its own handler run, so handlers can
 * take the unit as settled. Records are picked by that unit's id, or by project for the
 * procedures, and writes that carry a body validate it before changing state. The JSON functions
 * turn the stored camelCase records into the backend's snake_case on the way out.
 */
import { http } from 'msw';
import { z } from 'zod';
import { demoState } from '../demo-state';
import {
  evacuationFilesPath,
  evacuationFileSources,
  seedEvacuationProcedures,
  staffDeletedMessage,
} from '../seed/emergency-evacuation';
import { seedMenus } from '../seed/menu';
import { type DemoFileLoader, demoFilesHandler, loadPublicDemoFile } from './demo-files';
import {
  dataAnswer,
  forbidden,
  invalid,
  jsonBodyOf,
  messageAnswer,
  type MemberRequest,
  withMember,
} from './demo-http';
import {
  businessHoursJson,
  fireMarshalJson,
  procedureJson,
  staffJson,
  summaryJson,
} from './emergency-evacuation-json';
import { evacuationState } from './emergency-evacuation-state';
import { bodyKeys, type MemberPlace, memberPlace, queryKeys } from './member-scope';

// The unit's evacuation records: staff, fire marshals, business and lunch hours, the head count made from the
// staff, and the building's procedures. Only projects with the evacuation module switched on keep them.

const evacuation = '*/service/api/vantry/emergency-evacuation';

/**
 * Either menu entry is enough, but it must be switched on with the string '1'. A project without a
 * menu counts as switched off.
 */
function evacuationEnabled(projectId: number): boolean {
  return (seedMenus.get(projectId) ?? []).some(
    (entry) =>
      (entry.directory === 'vantry/emergency_evacuation' ||
        entry.directory === 'vantry/emergency_evacuation_plans') &&
      entry.enabled === '1',
  );
}

/**
 * Passes a refusal from memberPlace through unchanged, so a problem with the unit is reported
 * before a missing module.
 */
function checked(place: MemberPlace | Response): MemberPlace | Response {
  if (place instanceof Response) return place;
  return evacuationEnabled(place.project.id) ? place : forbidden();
}

/** A request whose query names the member's unit. */
function fromQuery(answer: (call: MemberRequest, place: MemberPlace) => Response | Promise<Response>) {
  return withMember((call) => {
    const place = checked(memberPlace(call.member, queryKeys(call.query)));
    return place instanceof Response ? place : answer(call, place);
  });
}

/** A request whose JSON body names the member's unit; the body goes to `answer` as parsed. */
function fromBody(
  answer: (call: MemberRequest, place: MemberPlace, body: unknown) => Response | Promise<Response>,
) {
  return withMember(async (call) => {
    // The body is read once here and handed on, since a request's body can't be read a second
    // time.
    const body = await jsonBodyOf(call.request);
    const place = checked(memberPlace(call.member, bodyKeys(body)));
    return place instanceof Response ? place : answer(call, place, body);
  });
}

/**
 * Takes the id from the end of the path: a path ending in staff/4501 gives 4501. Text that is not
 * a number gives NaN, which equals nothing, so no record can match.
 */
const lastSegment = (request: Request): number => Number(new URL(request.url).pathname.split('/').pop());

/**
 * Refuses empty and blank text but does not trim: a name with spaces around it passes and keeps
 * them.
 */
const filled = z.string().refine((value) => value.trim() !== '');
/**
 * Gender and oku_status arrive as objects, and the status id must be exactly 0 or 1.
 * tenancy_reference may be null, but the key has to be present.
 */
const staffBody = z.object({
  name: filled,
  gender: z.object({ name: z.enum(['Male', 'Female']) }),
  oku_status: z.object({ id: z.union([z.literal(0), z.literal(1)]) }),
  tenancy_reference: z.string().nullable(),
});
const fireMarshalBody = z.object({
  id: z.int(),
  head_name: filled,
  head_contact: filled,
  head_email: z.email(),
  deputy_name: filled,
  deputy_contact: filled,
  deputy_email: z.email(),
  tenancy_reference: z.string().nullable(),
});
/**
 * A null id marks a new row. Times are plain text with no format check, since a row may say
 * 'closed' instead; the lunch fields may even be empty.
 */
const businessHourBody = z.object({
  lunch_hours: z.string(),
  lunch_hours_to: z.string(),
  business_hours: z.array(z.object({ id: z.int().nullable(), from: filled, to: filled, name: filled })),
  tenancy_reference: z.string().nullable(),
});

/** The first problem of a body as the backend words it, under the key it concerns. */
function refused(error: z.ZodError): Response {
  // Only the first issue is reported. A nested path is joined with dots, so a blank opening time
  // in the first row gives the key business_hours.0.from. A body that is not an object has an
  // empty path, and the key becomes 'body'.
  const field = error.issues[0]?.path.join('.') || 'body';
  return invalid(field, `The ${field.replaceAll('_', ' ')} field is invalid.`);
}

/**
 * The loader is a parameter so that a caller can supply the files from another source; only the
 * file route at the end uses it.
 */
export function createEmergencyEvacuationHandlers(loadFile: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get(
      `${evacuation}/summary`,
      fromQuery((_call, place) => {
        const staff = evacuationState().staff.filter((member) => member.unitId === place.unit.id);
        return dataAnswer([summaryJson(place.unit.unitNo, staff)]);
      }),
    ),
    http.get(
      `${evacuation}/evacuation-plan`,
      fromQuery((_call, place) => {
        // Dates are counted back from the start of the demo state rather than from now, which
        // keeps them the same from one request to the next.
        const { startedAt } = demoState();
        return dataAnswer(
          seedEvacuationProcedures
            .filter((procedure) => procedure.projectId === place.project.id)
            .map((procedure) => procedureJson(procedure, startedAt)),
        );
      }),
    ),
    http.get(
      `${evacuation}/staff`,
      fromQuery((_call, place) =>
        dataAnswer(
          evacuationState()
            .staff.filter((member) => member.unitId === place.unit.id)
            .map(staffJson),
        ),
      ),
    ),
    http.post(
      `${evacuation}/staff`,
      fromBody((_call, place, body) => {
        const parsed = staffBody.safeParse(body);
        if (!parsed.success) return refused(parsed.error);
        // Reached only after validation, so a refused body uses up no staff id.
        const state = evacuationState();
        const member = {
          id: state.nextStaffId++,
          unitId: place.unit.id,
          name: parsed.data.name,
          gender: parsed.data.gender.name,
          isDisabled: parsed.data.oku_status.id === 1,
        };
        state.staff.push(member);
        return dataAnswer(staffJson(member));
      }),
    ),
    http.delete(
      `${evacuation}/staff/:id`,
      fromQuery(({ request }, place) => {
        const id = lastSegment(request);
        const staff = evacuationState().staff;
        // The unit is matched along with the id, so another unit's staff member counts as not
        // found.
        const index = staff.findIndex((member) => member.id === id && member.unitId === place.unit.id);
        if (index < 0) return messageAnswer('Record not found.');
        // Removed in place, because this is the array the state holds; a filtered copy would leave
        // the state unchanged.
        staff.splice(index, 1);
        return messageAnswer(staffDeletedMessage);
      }),
    ),
    http.get(
      `${evacuation}/fire-marshals`,
      fromQuery((_call, place) =>
        dataAnswer(
          evacuationState()
            .fireMarshals.filter((pair) => pair.unitId === place.unit.id)
            .map(fireMarshalJson),
        ),
      ),
    ),
    http.put(
      `${evacuation}/fire-marshals/:id`,
      fromBody(({ request }, place, body) => {
        const parsed = fireMarshalBody.safeParse(body);
        if (!parsed.success) return refused(parsed.error);
        const id = lastSegment(request);
        // The id comes in both the path and the body, and the two must agree before a pair is
        // looked up.
        if (parsed.data.id !== id) return invalid('id', 'The id does not match the address.');
        const pair = evacuationState().fireMarshals.find(
          (entry) => entry.id === id && entry.unitId === place.unit.id,
        );
        if (pair === undefined) return messageAnswer('Record not found.', 404);
        // Written into the stored object, so later reads see the change. The pair's id and unitId
        // are not among the fields and stay as they were.
        Object.assign(pair, {
          headName: parsed.data.head_name,
          headContact: parsed.data.head_contact,
          headEmail: parsed.data.head_email,
          deputyName: parsed.data.deputy_name,
          deputyContact: parsed.data.deputy_contact,
          deputyEmail: parsed.data.deputy_email,
        });
        return dataAnswer(fireMarshalJson(pair));
      }),
    ),
    http.get(
      `${evacuation}/detail`,
      fromQuery((_call, place) => {
        const hours = evacuationState().businessHours.get(place.unit.id);
        // A unit with no stored hours still gets a full answer: null lunch times and no rows.
        return dataAnswer(businessHoursJson(hours ?? { lunchHours: null, lunchHoursTo: null, rows: [] }));
      }),
    ),
    http.post(
      `${evacuation}/detail`,
      fromBody((_call, place, body) => {
        const parsed = businessHourBody.safeParse(body);
        if (!parsed.success) return refused(parsed.error);
        const state = evacuationState();
        // A replace-all write: the sent rows become the unit's rows, new ones numbered here.
        const hours = {
          lunchHours: parsed.data.lunch_hours,
          lunchHoursTo: parsed.data.lunch_hours_to,
          rows: parsed.data.business_hours.map(({ id, name, from, to }) => ({
            id: id ?? state.nextBusinessHourId++,
            name,
            from,
            to,
          })),
        };
        // Earlier rows that the request left out are gone from here on. For a unit without stored
        // hours this creates the entry.
        state.businessHours.set(place.unit.id, hours);
        return dataAnswer(businessHoursJson(hours));
      }),
    ),
    demoFilesHandler(evacuationFilesPath, evacuationFileSources, loadFile),
  ];
}

export const emergencyEvacuationHandlers = createEmergencyEvacuationHandlers();
