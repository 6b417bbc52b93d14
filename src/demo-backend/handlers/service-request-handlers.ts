/*
 * Answers the service request calls of the demo API from the session's state and the seed. A call
 * passes `withMember` first, then a check of its project or of its full member place, then the
 * checks of its fields, and the state changes after those have passed. Form bodies go through
 * `formOf` and JSON bodies through `jsonPlace`, so both end in the same `memberPlace` check.
 * Uploaded files are kept in the state under the path that their attachment URL carries, and the
 * last handler serves them from there. Requests and comments draw their ids from one counter.
 */
import { http, HttpResponse } from 'msw';
import type { DemoMember } from '../demo-state';
import {
  seedFloorLocations,
  seedFloors,
  seedServices,
  seedSupportServices,
  seedTicketCategories,
  serviceRequestFileSources,
  serviceRequestFilesPath,
  serviceRequestStatus,
} from '../seed/service-requests';
import { demoFilesHandler, fileAnswer, loadPublicDemoFile } from './demo-files';
import { dataAnswer, invalid, jsonBodyOf, type MemberRequest, projectScope, withMember } from './demo-http';
import { readListRequest, timestamp } from './list-query';
import { memberPlace, type MemberPlace, queryKeys } from './member-scope';
import { type DemoServiceRequest, serviceRequestState } from './service-request-state';

// The service requests of the member's unit with their comments, ratings and acceptances, the request
// form's lookups and the support-service catalogue.

const P = '*/service/api/vantry/general-feedback';
const L = '*/service/api/vantry/lookup';
/**
 * Shared by `keepFiles`, which builds the keys, and the download handler at the end, which matches
 * on it; the two must stay the same.
 */
const uploadsPath = '/demo-files/general-feedback/';
const sortKeys = ['ticket_number', 'title', 'created_at', 'status'] as const;

/**
 * An id with no seeded label leaves `label` undefined, and JSON then drops the key.
 */
const statusOf = (id: number) => ({
  id,
  label: serviceRequestStatus[id as keyof typeof serviceRequestStatus],
});

/**
 * Turns the state's camelCase record into the snake_case answer. The reporter is passed in by the
 * caller, and a request without a category answers null instead of an object with an empty name.
 */
function requestJson(request: DemoServiceRequest, reporter: DemoMember) {
  return {
    id: request.id,
    title: request.title,
    complaint_area: request.complaintArea,
    description: request.description,
    ticket_no: request.ticketNo,
    attachments: request.attachments,
    member_acceptance: request.memberAcceptance,
    member_acceptance_second: request.memberAcceptanceSecond,
    member_acceptance_third: request.memberAcceptanceThird,
    signature: request.signature,
    rate: request.rate,
    rate_comment: request.rateComment,
    category: request.category === null ? null : { name: request.category },
    status: statusOf(request.statusId),
    reported_by: {
      id: reporter.id,
      name: reporter.name,
      username: reporter.username,
      email: reporter.email,
      telephone: reporter.telephone,
    },
    created_at: timestamp(request.createdAt),
  };
}

/**
 * Gives the value to compare for each sort key; the record type makes a new entry in `sortKeys`
 * fail to compile until it is added here. Titles are lowercased so that case does not affect the
 * order. Ticket numbers compare as text, which follows their numeric order as long as the last
 * part is padded to the same length.
 */
const sortValue: Record<(typeof sortKeys)[number], (request: DemoServiceRequest) => string | number> = {
  ticket_number: (request) => request.ticketNo,
  title: (request) => request.title.toLowerCase(),
  created_at: (request) => request.createdAt,
  status: (request) => request.statusId,
};

const notFound = () => HttpResponse.json({ message: 'Ticket not found.' }, { status: 404 });
/**
 * Counts path segments from the end, so the part before the API path does not matter: for
 * ".../5012/comment", 2 gives "5012" and 1 gives "comment". The segment is still percent-encoded.
 */
const idOf = (request: Request, fromEnd: number) => new URL(request.url).pathname.split('/').at(-fromEnd);

/**
 * Finds a ticket only within the member's unit, so one of another unit gets the same 404 as one
 * that does not exist. The id from the path is text, hence the comparison as strings.
 */
function ownRequest(place: MemberPlace, id: unknown) {
  return serviceRequestState().requests.find(
    (request) => String(request.id) === id && request.unitId === place.unit.id,
  );
}

/**
 * A missing field and a file sent under the name both give null, so callers need to handle just
 * text or null.
 */
function formField(form: FormData, name: string): string | null {
  const value = form.get(name);
  return typeof value === 'string' ? value : null;
}

/** Keeps the uploaded files under the backend's paths and gives their attachments. */
async function keepFiles(origin: string, owner: number, files: { name: string; file: File }[]) {
  const state = serviceRequestState();
  const kept = [];
  for (const { name, file } of files) {
    // Both names are encoded because a slash or bracket in them would change the path, and a field
    // such as "uploads[files][0][file]" has brackets. The owner is a request or comment id, which
    // keeps equal file names of different owners apart; the same owner, field and file name would
    // overwrite the earlier entry.
    const path = `${uploadsPath}${owner}/${encodeURIComponent(name)}/${encodeURIComponent(file.name)}`;
    state.uploads.set(path, { bytes: await file.arrayBuffer(), filename: file.name });
    kept.push({ filename: file.name, url: `${origin}${path}` });
  }
  return kept;
}

/** The numbered photos of a form in the order of their numbers. */
function photosOf(form: FormData): { name: string; file: File }[] {
  // Fields that do not match the numbered pattern, or hold text, are left out. The number is
  // compared as a number, so photo 10 comes after photo 2.
  return [...form.entries()]
    .flatMap(([name, value]) => {
      const index = /^uploads\[files\]\[(\d+)\]\[file\]$/.exec(name)?.[1];
      // Not `instanceof File`: under test the parser's File is not the environment's global one.
      return index !== undefined && typeof value !== 'string'
        ? [{ index: Number(index), name, file: value }]
        : [];
    })
    .sort((a, b) => a.index - b.index);
}

/**
 * A body that cannot be parsed becomes an empty form, so the call ends in a normal answer from the
 * field checks instead of an exception.
 */
async function formOf({ request }: MemberRequest) {
  return request.formData().catch(() => new FormData());
}

/**
 * Checks the place, title, description and area in that order and answers with the first failure.
 * This form names its unit "reported_unit[id]" and its user "my_username", so they are mapped to
 * the usual keys before `memberPlace` sees them.
 */
async function createRequest(call: MemberRequest): Promise<Response> {
  const form = await formOf(call);
  const place = memberPlace(call.member, {
    project_id: formField(form, 'project_id'),
    unit_id: formField(form, 'reported_unit[id]'),
    username: formField(form, 'my_username'),
  });
  if (place instanceof Response) return place;
  const title = formField(form, 'title')?.trim() ?? '';
  if (title === '') return invalid('title', 'The title field is required.');
  const description = formField(form, 'description')?.trim() ?? '';
  if (description === '') return invalid('description', 'The description field is required.');
  const area = formField(form, 'complaint_area');
  if (area !== 'Common Area' && area !== 'Tenanted Area')
    return invalid('complaint_area', 'The selected complaint area is invalid.');
  const state = serviceRequestState();
  // The id is taken after the checks, so a refused form uses none up, and before the files are
  // awaited, so two requests running together cannot get the same one. The ticket number is
  // derived from it: id 5101 gives 401, padded to "GF-2026-0401". Comments use the same counter,
  // so ticket numbers can have gaps.
  const id = state.nextId++;
  state.requests.push({
    id,
    unitId: place.unit.id,
    ticketNo: `GF-2026-${String(id - 4700).padStart(4, '0')}`,
    title,
    complaintArea: area,
    description,
    category: formField(form, 'category[name]'),
    statusId: 1,
    rate: 0,
    rateComment: null,
    memberAcceptance: 0,
    memberAcceptanceSecond: 0,
    memberAcceptanceThird: 0,
    signature: null,
    attachments: await keepFiles(new URL(call.request.url).origin, id, photosOf(form)),
    comments: [],
    createdAt: Date.now(),
    reporterId: call.member.id,
  });
  return HttpResponse.json({ message: 'Feedback submitted.' });
}

/**
 * Checks the project, the ticket and the text before it takes an id or stores a photo, so a
 * refused comment leaves nothing behind. The ticket id stands second from the end of the path,
 * before "comment".
 */
async function addComment(call: MemberRequest): Promise<Response> {
  const form = await formOf(call);
  if (!projectScope(call.member, formField(form, 'project_id')))
    return invalid('project_id', 'The selected project id is invalid.');
  const id = idOf(call.request, 2);
  const request = serviceRequestState().requests.find((candidate) => String(candidate.id) === id);
  if (!request) return notFound();
  const comment = formField(form, 'comment')?.trim() ?? '';
  if (comment === '') return invalid('comment', 'The comment field is required.');
  // The comment's own id, not the ticket's, owns the photos, so two comments with equal file names
  // on one ticket keep separate files.
  const commentId = serviceRequestState().nextId++;
  const attachments = await keepFiles(new URL(call.request.url).origin, commentId, photosOf(form));
  request.comments.push({ id: commentId, comment, by: call.member.name, createdAt: Date.now(), attachments });
  return HttpResponse.json({ message: 'Comment posted.' });
}

/** Records the answer to the first resolution not answered yet; an accepted ticket stays resolved. */
function answerRound(request: DemoServiceRequest, answer: 1 | 2): void {
  // A 0 means that the round has no answer yet. A ticket at 2, 0, 0 that is now accepted becomes
  // 2, 1, 0; once the first two are filled, an answer goes to the third.
  if (request.memberAcceptance === 0) request.memberAcceptance = answer;
  else if (request.memberAcceptanceSecond === 0) request.memberAcceptanceSecond = answer;
  else request.memberAcceptanceThird = answer;
}

/**
 * Takes both answers to a resolution. An acceptance stores the signature and leaves the status
 * alone; a refusal needs a reason and changes the status. The call arrives as a POST whose
 * "_method" field must say PUT, and only a ticket with status 3 can be answered.
 */
async function answerResolution(call: MemberRequest): Promise<Response> {
  const form = await formOf(call);
  const place = memberPlace(call.member, {
    project_id: formField(form, 'project_id'),
    unit_id: formField(form, 'unit_id'),
    username: formField(form, 'username'),
  });
  if (place instanceof Response) return place;
  const request = ownRequest(place, idOf(call.request, 2));
  if (!request) return notFound();
  if (formField(form, '_method') !== 'PUT')
    return HttpResponse.json({ message: 'Method not allowed.' }, { status: 405 });
  if (request.statusId !== 3) return invalid('acceptance', 'Only a resolved ticket can be answered.');
  const signature = form.get('uploads[signature]');
  // Acceptance takes both "Yes" and a signature file. Any other form goes on to the refusal below,
  // where a reason is required. The test for text stands in for `instanceof File`, as in
  // `photosOf`.
  if (formField(form, 'acceptance') === 'Yes' && signature !== null && typeof signature !== 'string') {
    const [kept] = await keepFiles(new URL(call.request.url).origin, request.id, [
      { name: 'signature', file: signature },
    ]);
    // The signature carries a `hash_name` on top of the usual attachment keys, built from the
    // ticket id, as in "sig-5012".
    if (kept) request.signature = { ...kept, hash_name: `sig-${request.id}` };
    answerRound(request, 1);
    return HttpResponse.json({ message: 'Resolution accepted.' });
  }
  if ((formField(form, 'reason')?.trim() ?? '') === '')
    return invalid('reason', 'The reason field is required.');
  answerRound(request, 2);
  // A refused resolution goes back to the contractor.
  request.statusId = 2;
  return HttpResponse.json({ message: 'Resolution refused.' });
}

/**
 * Reads a JSON body once and gives it back with the member's place, since the handlers still need
 * their own fields from it. A body that is not an object counts as empty. `username` comes after
 * the spread so that the value under `userKey` wins.
 */
async function jsonPlace(call: MemberRequest, userKey: 'username' | 'my_username') {
  const json = await jsonBodyOf(call.request);
  const body = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  // The new-ticket body names its user "my_username"; the other keys are the usual member keys.
  return { body, place: memberPlace(call.member, { ...body, username: body[userKey] }) };
}

/**
 * Wraps the handlers that need a signed-in member and one of the member's projects, but no unit.
 * The answer gets the query and the request, not the member.
 */
const lookup = (answer: (query: URLSearchParams, request: Request) => Response) =>
  withMember(({ member, query, request }) =>
    projectScope(member, query.get('project_id'))
      ? answer(query, request)
      : invalid('project_id', 'The selected project id is invalid.'),
  );

export const serviceRequestHandlers = [
  http.get(
    P,
    withMember(({ member, query }) => {
      const place = memberPlace(member, queryKeys(query));
      if (place instanceof Response) return place;
      const list = readListRequest(query, sortKeys);
      if (list instanceof Response) return list;
      // The cast relies on `readListRequest` having been given `sortKeys`.
      const value = sortValue[list.sortBy as (typeof sortKeys)[number]];
      // `filter` makes a new array, so sorting does not reorder the stored requests. The page is
      // cut after sorting: page 2 with 15 rows takes the rows from index 15 up to, but not
      // including, 30.
      const rows = serviceRequestState()
        .requests.filter((request) => request.unitId === place.unit.id)
        .sort((a, b) => {
          // Equal values give 0 in both directions, and as the sort is stable they keep their
          // stored order.
          const order = value(a) < value(b) ? -1 : value(a) > value(b) ? 1 : 0;
          return list.descending ? -order : order;
        })
        .slice((list.page - 1) * list.rowsPerPage, list.page * list.rowsPerPage);
      return dataAnswer(rows.map((request) => requestJson(request, member)));
    }),
  ),
  http.post(P, withMember(createRequest)),
  http.get(
    `${P}/check-general-feedback-acceptance-config/:projectId`,
    withMember(({ member, query }) => {
      const place = memberPlace(member, queryKeys(query));
      return place instanceof Response ? place : dataAnswer(true);
    }),
  ),
  http.get(
    `${P}/configuration/general_feedback_complaint_area`,
    lookup(() => dataAnswer('1')),
  ),
  http.put(
    `${P}/:id/rate`,
    withMember(async (call) => {
      // The rate must be text of one digit from 1 to 5: "4" is stored as the number 4, while a
      // JSON number 4 is refused. A later rating replaces the earlier one.
      const { body, place } = await jsonPlace(call, 'username');
      if (place instanceof Response) return place;
      const request = ownRequest(place, idOf(call.request, 2));
      if (!request) return notFound();
      const rate = body['rate'];
      if (typeof rate !== 'string' || !/^[1-5]$/.test(rate))
        return invalid('rate', 'The rate must be between 1 and 5.');
      request.rate = Number(rate);
      request.rateComment = typeof body['rate_comment'] === 'string' ? body['rate_comment'] : null;
      return HttpResponse.json({ message: 'Thank you for your rating.' });
    }),
  ),
  http.post(`${P}/:id/acceptance`, withMember(answerResolution)),
  http.post(
    `${P}/:id/new-ticket`,
    withMember(async (call) => {
      const { body, place } = await jsonPlace(call, 'my_username');
      if (place instanceof Response) return place;
      const request = ownRequest(place, idOf(call.request, 2));
      if (!request) return notFound();
      const description = typeof body['description'] === 'string' ? body['description'].trim() : '';
      if (description === '') return invalid('description', 'The description field is required.');
      // The refused ticket closes; a new one with the new description takes its place.
      const state = serviceRequestState();
      // The spread carries over the unit, title, area, category and reporter, and the fields after
      // it reset what belongs to the old ticket, so they must stay below it. The attachment list
      // is copied so that the two tickets do not share one array.
      const id = state.nextId++;
      state.requests.push({
        ...request,
        id,
        ticketNo: `GF-2026-${String(id - 4700).padStart(4, '0')}`,
        description,
        statusId: 1,
        rate: 0,
        rateComment: null,
        memberAcceptance: 0,
        memberAcceptanceSecond: 0,
        memberAcceptanceThird: 0,
        signature: null,
        attachments: [...request.attachments],
        comments: [],
        createdAt: Date.now(),
      });
      // Only the status of the old ticket changes; its answers, rating and comments stay as a
      // record.
      request.statusId = 4;
      return HttpResponse.json({ message: 'Feedback resubmitted.' });
    }),
  ),
  http.get(
    `${P}/:id/comment`,
    lookup((_, request) => {
      const ticket = serviceRequestState().requests.find(
        (candidate) => String(candidate.id) === idOf(request, 2),
      );
      if (!ticket) return notFound();
      // Reading the comments has a side effect: it clears the ticket's unread mark.
      ticket.unreadReply = false;
      return dataAnswer(
        ticket.comments.map((comment) => ({
          id: comment.id,
          comment: comment.comment,
          attachments: comment.attachments,
          created_at: timestamp(comment.createdAt),
          created_by: comment.by,
        })),
      );
    }),
  ),
  http.post(`${P}/:id/comment`, withMember(addComment)),
  http.get(
    `${L}/ticket-category`,
    lookup(() => dataAnswer([...seedTicketCategories])),
  ),
  http.get(
    `${L}/location-floor`,
    lookup(() => dataAnswer([...seedFloors])),
  ),
  http.get(
    `${L}/location/:floor`,
    lookup((_, request) => {
      // Decoded after the path is split, so a floor name with an encoded slash stays whole. An
      // unknown floor gives an empty list, not an error.
      const floor = decodeURIComponent(idOf(request, 1) ?? '');
      return dataAnswer([...(seedFloorLocations[floor] ?? [])]);
    }),
  ),
  http.get(
    `${L}/service-floor-location`,
    lookup((query) => dataAnswer([...(seedServices[Number(query.get('location'))] ?? [])])),
  ),
  http.get(
    '*/service/api/vantry/support-service',
    withMember(({ member, query }) => {
      // The place is checked but does not narrow the answer: the whole catalogue is returned for
      // any valid place.
      const place = memberPlace(member, queryKeys(query));
      return place instanceof Response ? place : dataAnswer(structuredClone(seedSupportServices) as never);
    }),
  ),
  demoFilesHandler(serviceRequestFilesPath, serviceRequestFileSources, loadPublicDemoFile),
  http.get(`*${uploadsPath}*`, ({ request }) => {
    // The pathname keeps its percent-encoding, as the keys from `keepFiles` do, so decoding it
    // here would miss files. A query string on the URL is ignored.
    const file = serviceRequestState().uploads.get(new URL(request.url).pathname);
    return file ? fileAnswer(file.bytes, file.filename) : new HttpResponse(null, { status: 404 });
  }),
];
