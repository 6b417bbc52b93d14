/*
 * Lists a unit's overnight parking applications, takes new ones, and serves the project's terms
 * and an application's PDF. Every handler first settles the member's project and unit through
 * memberPlace and returns its refusal unchanged. Applications live in formsState, so a submitted
 * one shows in the next listing. It starts as pending, and its PDF is served only once its status
 * is approved. The file loader is a parameter, so another source can stand in for the public demo
 * file.
 */
import { http, HttpResponse } from 'msw';
import { parseISO } from 'date-fns';
import { z } from 'zod';
import { overnightParkingStatus, seedOvernightParkingTerms } from '../seed/forms-and-information';
import { type DemoFileLoader, fileAnswer, loadPublicDemoFile } from './demo-files';
import { dataAnswer, invalid, jsonBodyOf, messageAnswer, withMember } from './demo-http';
import { type DemoOvernightParking, formsState } from './forms-state';
import { readListRequest } from './list-query';
import { bodyKeys, memberPlace, queryKeys } from './member-scope';

// The unit's overnight parking applications, new applications (which wait for the management as "Pending"),
// the project's terms and the PDF of an application.

const P = '*/service/api/vantry/overnight-parking';
/**
 * The empty text stands for no filter, which is also what a missing parameter becomes.
 */
const statusFilters = ['', 'pending', 'approved', 'rejected'];

/**
 * The keys double as the list of sort keys that readListRequest is given, so adding an entry here
 * also makes it requestable. All values are text, so dates sort by their characters, which follows
 * time while they share one year-first form.
 */
const sortValue: Readonly<Record<string, (item: DemoOvernightParking) => string>> = {
  datetime: (item) => item.start,
  name: (item) => item.visitorName,
  vehicle_reg_no: (item) => item.vehicleRegNo,
  date_from: (item) => item.start,
  date_to: (item) => item.end,
  status: (item) => item.status.label,
};

function applicationJson(item: DemoOvernightParking) {
  return {
    id: item.id,
    visitor_name: item.visitorName,
    vehicle_reg_no: item.vehicleRegNo,
    start_datetime: item.start,
    end_datetime: item.end,
    status: item.status,
    status_message: item.statusMessage,
  };
}

const listApplications = withMember(({ member, query }) => {
  const place = memberPlace(member, queryKeys(query));
  if (place instanceof Response) return place;
  const list = readListRequest(query, Object.keys(sortValue));
  if (list instanceof Response) return list;
  const filter = query.get('filter[status]') ?? '';
  if (!statusFilters.includes(filter))
    return invalid('filter.status', 'The selected filter status is invalid.');
  const value = sortValue[list.sortBy] ?? ((item: DemoOvernightParking) => item.start);
  // filter makes a new array, so the sort doesn't disturb the stored order. The status label is
  // lowercased to meet the filter's spelling: "Pending" matches "pending".
  const items = formsState()
    .overnightParking.filter(
      (item) =>
        item.unitId === place.unit.id && (filter === '' || item.status.label.toLowerCase() === filter),
    )
    .sort((a, b) => (list.descending ? value(b).localeCompare(value(a)) : value(a).localeCompare(value(b))));
  // Pages count from 1: page 2 with 15 rows starts at index 15 and ends before 30. A page past the
  // end gives an empty list.
  const start = (list.page - 1) * list.rowsPerPage;
  return dataAnswer(items.slice(start, start + list.rowsPerPage).map(applicationJson));
});

/**
 * Checks only that all six texts are present; blank texts and unreadable dates are refused one by
 * one afterwards, under their own key.
 */
const submissionSchema = z.object({
  contact_name: z.string(),
  contact_no: z.string(),
  visitor_name: z.string(),
  vehicle_reg_no: z.string(),
  start_datetime: z.string(),
  end_datetime: z.string(),
});

const submitApplication = withMember(async ({ request, member }) => {
  const body = await jsonBodyOf(request);
  // The member's place is checked before the fields, so a request for a unit that is refused
  // learns nothing about its other values.
  const place = memberPlace(member, bodyKeys(body));
  if (place instanceof Response) return place;
  const parsed = submissionSchema.safeParse(body);
  if (!parsed.success) return invalid('visitor_name', 'The given data was invalid.');
  const fields = parsed.data;
  // Stops at the first blank field, in this order; vehicle_reg_no gives "The vehicle reg no field
  // is required."
  for (const key of ['contact_name', 'contact_no', 'visitor_name', 'vehicle_reg_no'] as const) {
    if (fields[key].trim() === '') return invalid(key, `The ${key.replace(/_/g, ' ')} field is required.`);
  }
  for (const key of ['start_datetime', 'end_datetime'] as const) {
    // parseISO doesn't throw on unreadable text but returns an invalid date, whose time is NaN.
    if (Number.isNaN(parseISO(fields[key]).getTime())) {
      return invalid(key, `The ${key.replace(/_/g, ' ')} is not a valid date.`);
    }
  }
  const state = formsState();
  // The plate is stored trimmed and in capitals, so " abc 123 " is kept as "ABC 123". The dates
  // stay as they were sent, since listing returns and sorts that same text.
  state.overnightParking.push({
    id: state.nextOvernightParkingId++,
    unitId: place.unit.id,
    visitorName: fields.visitor_name.trim(),
    vehicleRegNo: fields.vehicle_reg_no.trim().toUpperCase(),
    start: fields.start_datetime,
    end: fields.end_datetime,
    status: overnightParkingStatus.pending,
    statusMessage: null,
    contactName: fields.contact_name,
    contactNo: fields.contact_no,
  });
  return messageAnswer('Overnight parking application submitted.');
});

export function createOvernightParkingHandlers(loadFile: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get(P, listApplications),
    http.post(P, submitApplication),
    http.get(
      '*/service/api/vantry/overnight-parking-terms-conditions/:projectId',
      withMember(({ member, query }) => {
        const place = memberPlace(member, queryKeys(query));
        if (place instanceof Response) return place;
        // A project without terms answers null with a normal status, so the client must allow for
        // missing data.
        return dataAnswer(seedOvernightParkingTerms.get(place.project.id) ?? null);
      }),
    ),
    http.get(
      '*/service/api/vantry/overnight-parking-application/export-pdf',
      withMember(async ({ member, query }) => {
        const place = memberPlace(member, queryKeys(query));
        if (place instanceof Response) return place;
        const id = query.get('parking_id');
        const item = formsState().overnightParking.find(
          (candidate) => String(candidate.id) === id && candidate.unitId === place.unit.id,
        );
        // An unknown id, another unit's application and one not yet approved all get the same 404.
        if (!item || item.status.id !== overnightParkingStatus.approved.id) {
          return new HttpResponse(null, { status: 404 });
        }
        // The content is the same demo file for each application; only the download name changes,
        // as in overnight-parking-12.pdf for id 12.
        return fileAnswer(await loadFile('manual.pdf'), `overnight-parking-${item.id}.pdf`);
      }),
    ),
  ];
}

export const overnightParkingHandlers = createOvernightParkingHandlers();
