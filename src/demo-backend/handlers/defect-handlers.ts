/*
 * Answers the demo's defect-ticket requests from in-memory state. A ticket request first passes
 * the bearer check, then is narrowed to a unit, project or ticket of the member, and only then
 * reads or changes that state. Writes arrive as forms: the fields are checked, an id is taken from
 * the shared counter, photos are stored under it, and the finished record is pushed last. The
 * photo addresses handed out are answered later by the uploads route, which asks for no token.
 */
import { http, HttpResponse } from 'msw';
import {
  defectAreas,
  defectConditions,
  defectFileSources,
  defectFilesPath,
  defectItemTypes,
  defectStatus,
  type SeedNamed,
} from '../seed/defect-tickets';
import { type DefectState, type DemoDefectTicket, defectState } from './defect-state';
import { type DemoFileLoader, demoFilesHandler, fileAnswer, loadPublicDemoFile } from './demo-files';
import { dataAnswer, invalid, type MemberRequest, projectScope, withMember } from './demo-http';
import { timestamp } from './list-query';
import { type MemberPlace, memberPlace, queryKeys } from './member-scope';
import { defectPageHandlers, isChecklistProject, memberUnitTokenOf } from './defect-page-handlers';

// The defect tickets of the member's unit: the module checks, tickets with items and comments, the form's
// lookups, and new tickets, items and comments with their photos.

const P = '*/service/api/vantry/defect-submission';
/**
 * keepPhotos builds its map keys from this and the uploads route matches on it, so both must keep
 * using the same value.
 */
const uploadsPath = `${defectFilesPath}uploads/`;

/**
 * Gives null for a null, NaN or unknown id, which lets itemOf use it as a validity check as well.
 */
function named(list: readonly SeedNamed[], id: number | null) {
  const found = list.find((entry) => entry.id === id);
  return found ? { id: found.id, name: found.name } : null;
}

function ticketJson(ticket: DemoDefectTicket) {
  return {
    id: ticket.id,
    ticket_number: ticket.ticketNumber,
    description: ticket.description,
    created_at: timestamp(ticket.createdAt),
    status: ticket.status,
  };
}

/**
 * Items made from a checklist have no type or condition, so those two can be null. The area is
 * never null: an id outside the list falls back to the name 'Unit'.
 */
function itemsJson(ticket: DemoDefectTicket) {
  return ticket.items.map((item) => ({
    id: item.id,
    parent_ticket_id: ticket.id,
    parent_ticket: { id: ticket.id, status: ticket.status },
    item_type: named(defectItemTypes, item.itemTypeId),
    area: named(defectAreas, item.areaId) ?? { id: item.areaId, name: 'Unit' },
    condition: named(defectConditions, item.conditionId),
    attachments: item.photos,
    description: item.description,
    valid_status: item.validStatus,
  }));
}

/** A resolver for a read that names the member's place in its query. */
function placeRead(answer: (place: MemberPlace, call: MemberRequest) => Response | Promise<Response>) {
  // A Response from memberPlace is passed on as it is, so `answer` runs only with a real place.
  return withMember((call) => {
    const place = memberPlace(call.member, queryKeys(call.query));
    return place instanceof Response ? place : answer(place, call);
  });
}

function ownTicket(place: MemberPlace, id: unknown): DemoDefectTicket | undefined {
  // The id is text from the path, hence the comparison as strings. A ticket of another unit gives
  // undefined, and callers answer 404 just as for an id that does not exist.
  return defectState().tickets.find((ticket) => String(ticket.id) === id && ticket.unitId === place.unit.id);
}

/**
 * A function, because a Response body can be read only once and each request needs its own.
 */
const notFound = () => HttpResponse.json({ message: 'Ticket not found.' }, { status: 404 });

function formField(form: FormData, name: string): string | null {
  const value = form.get(name);
  return typeof value === 'string' ? value : null;
}

/** The numbered photos of a form, in the order of their numbers. */
function photosOf(form: FormData, kind: 'files' | 'item_files'): File[] {
  // For 'files', `uploads[files][10][file]` matches and captures 10. The captures are sorted as
  // numbers, so photo 10 follows photo 2 whatever order the fields arrive in.
  const field = new RegExp(`^uploads\\[${kind}\\]\\[(\\d+)\\]\\[file\\]$`);
  return [...form.entries()]
    .flatMap(([name, value]) => {
      const index = field.exec(name)?.[1];
      // Not `instanceof File`: under test the parser's File is not the environment's global one.
      return index !== undefined && typeof value !== 'string' ? [{ index: Number(index), file: value }] : [];
    })
    .sort((a, b) => a.index - b.index)
    .map(({ file }) => file);
}

async function keepPhotos(state: DefectState, origin: string, owner: number, files: File[]) {
  const kept = [];
  for (const [index, file] of files.entries()) {
    // The owner is an item or comment id from one counter, so two owners never share a path, and
    // the index separates photos of the same name. The name is encoded because the uploads route
    // looks up the request's still-encoded pathname: `a b.png` is kept as `a%20b.png`.
    const path = `${uploadsPath}${owner}/${index}/${encodeURIComponent(file.name)}`;
    state.uploads.set(path, { bytes: await file.arrayBuffer(), filename: file.name });
    kept.push({ filename: file.name, url: `${origin}${path}` });
  }
  return kept;
}

/** The item a ticket or item form describes, or the 422 the backend gives for a missing lookup. */
async function itemOf(form: FormData, state: DefectState, origin: string, descriptionKey: string) {
  // A missing field becomes NaN, which equals no id; Number(null) would give 0, which could be
  // mistaken for one.
  const lookup = (key: string) => Number(formField(form, `${key}[id]`) ?? Number.NaN);
  const [areaId, itemTypeId, conditionId] = [lookup('area'), lookup('item_type'), lookup('condition')];
  if (!named(defectAreas, areaId)) return invalid('area.id', 'The area field is required.');
  if (!named(defectItemTypes, itemTypeId)) return invalid('item_type.id', 'The item type field is required.');
  if (!named(defectConditions, conditionId))
    return invalid('condition.id', 'The condition field is required.');
  // Taken before the photos are awaited, so a request handled meanwhile gets a different id. A
  // form refused above uses up no id and stores no photo.
  const id = state.nextId++;
  const photos = await keepPhotos(state, origin, id, photosOf(form, 'item_files'));
  // With `||` rather than `??`, a description of blanks, trimmed to an empty string, also becomes
  // null.
  const description = formField(form, descriptionKey)?.trim() || null;
  return { id, areaId, itemTypeId, conditionId, description, validStatus: 'Pending Inspection', photos };
}

async function formPlace({ request, member }: MemberRequest) {
  // An unreadable body counts as a form without fields and meets the ordinary checks instead of
  // throwing. A body can be read only once, so the parsed form is returned along with the place.
  const form = await request.formData().catch(() => new FormData());
  const place = memberPlace(member, {
    company_id: formField(form, 'company_id'),
    project_id: formField(form, 'project_id'),
    unit_id: formField(form, 'unit_id'),
    username: formField(form, 'username'),
  });
  return { form, place, origin: new URL(request.url).origin };
}

async function createTicket(call: MemberRequest): Promise<Response> {
  const { form, place, origin } = await formPlace(call);
  if (place instanceof Response) return place;
  const description = formField(form, 'description')?.trim() ?? '';
  // Has to come before itemOf, which takes an id and stores photos.
  if (description === '') return invalid('description', 'The description field is required.');
  const state = defectState();
  const item = await itemOf(form, state, origin, 'description');
  if (item instanceof Response) return item;
  // The item took its id first: from a fresh state it gets 3501 and the ticket 3502, so the number
  // is 3502 - 3300 = 202, padded to DF-2026-0202.
  const id = state.nextId++;
  const ticket: DemoDefectTicket = {
    id,
    unitId: place.unit.id,
    memberId: call.member.id,
    ticketNumber: `DF-2026-${String(id - 3300).padStart(4, '0')}`,
    description,
    hoursAgo: 0,
    createdAt: Date.now(),
    status: defectStatus.submitted,
    items: [item],
    comments: [],
  };
  state.tickets.push(ticket);
  return HttpResponse.json({ message: 'Defect ticket submitted.', data: ticketJson(ticket) });
}

async function addItem(call: MemberRequest, id: unknown): Promise<Response> {
  const { form, place, origin } = await formPlace(call);
  if (place instanceof Response) return place;
  const ticket = ownTicket(place, id);
  if (!ticket) return notFound();
  const state = defectState();
  const item = await itemOf(form, state, origin, 'item_description');
  if (item instanceof Response) return item;
  ticket.items.push(item);
  return HttpResponse.json({ message: 'Defect item added.' });
}

async function addComment(call: MemberRequest, id: unknown): Promise<Response> {
  const form = await call.request.formData().catch(() => new FormData());
  const project = projectScope(call.member, formField(form, 'project_id'));
  // No unit is read from a comment's form, so the ticket is found by the member who made it, not
  // by unit as in ownTicket.
  const ticket = defectState().tickets.find(
    (candidate) => String(candidate.id) === id && candidate.memberId === call.member.id,
  );
  if (!project || !ticket) return notFound();
  const comment = formField(form, 'comment')?.trim() ?? '';
  if (comment === '') return invalid('comment', 'The comment field is required.');
  const state = defectState();
  const commentId = state.nextId++;
  const photos = await keepPhotos(
    state,
    new URL(call.request.url).origin,
    commentId,
    photosOf(form, 'files'),
  );
  ticket.comments.push({
    id: commentId,
    comment,
    by: call.member.name,
    hoursAgo: 0,
    createdAt: Date.now(),
    photos,
  });
  return HttpResponse.json({ message: 'Comment posted.' });
}

/**
 * Gives the list only to a member with a unit in the named project. A missing project_id is null,
 * matches no project and gets the 422.
 */
const lookup = (list: readonly SeedNamed[]) =>
  withMember(({ member, query }) =>
    projectScope(member, query.get('project_id'))
      ? dataAnswer(list.map(({ id, name }) => ({ id, name })))
      : invalid('project_id', 'The selected project id is invalid.'),
  );

/**
 * State is looked up inside the handlers on each request, not captured here, so one set of
 * handlers keeps working after a reset.
 */
export function createDefectHandlers(loadFile: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get(
      `${P}/check-defect-disable/:projectId`,
      placeRead(() => dataAnswer(0)),
    ),
    http.get(
      `${P}/check-defect-pending/:unitId`,
      placeRead(() => dataAnswer('0')),
    ),
    http.get(
      `${P}/check-show-valid-defect/:projectId`,
      placeRead(() => dataAnswer(true)),
    ),
    http.get(
      `${P}/member-unit/:unitId`,
      placeRead((place, { member }) =>
        dataAnswer({ memuni_token: memberUnitTokenOf(place.unit.id, member.id) }),
      ),
    ),
    http.get(
      '*/service/api/vantry/get-company/:companyId',
      withMember(({ member, query }) => {
        const project = projectScope(member, query.get('project_id'));
        if (!project) return invalid('project_id', 'The selected project id is invalid.');
        return dataAnswer({
          id: 7,
          name: 'Selvane Land Berhad',
          defect_checklist: isChecklistProject(project.id) ? 1 : 0,
        });
      }),
    ),
    http.get(
      P,
      placeRead((place, { query }) => {
        // Only the exact text `false` turns the order round; a missing value means newest first.
        const descending = query.get('descending') !== 'false';
        // filter makes a new array, so the in-place sort leaves the stored tickets in their own
        // order.
        const tickets = defectState()
          .tickets.filter((ticket) => ticket.unitId === place.unit.id)
          // Tickets made in the same millisecond (a seeded one made as the demo starts) keep their order of making.
          .sort((a, b) => (descending ? -1 : 1) * (a.createdAt - b.createdAt || a.id - b.id));
        return dataAnswer(tickets.map(ticketJson));
      }),
    ),
    http.post(P, withMember(createTicket)),
    http.get(
      `${P}/:id/items`,
      placeRead((place, { request }) => {
        // In a path ending with `/3201/items` the last part is `items`, so at(-2) is the id, 3201.
        const ticket = ownTicket(place, new URL(request.url).pathname.split('/').at(-2));
        return ticket ? dataAnswer(itemsJson(ticket)) : notFound();
      }),
    ),
    http.post(
      `${P}/:id/items`,
      withMember((call) => addItem(call, new URL(call.request.url).pathname.split('/').at(-2))),
    ),
    http.get(
      `${P}/:id/comment`,
      withMember(({ member, request }) => {
        const id = new URL(request.url).pathname.split('/').at(-2);
        const ticket = defectState().tickets.find(
          (candidate) => String(candidate.id) === id && candidate.memberId === member.id,
        );
        if (!ticket) return notFound();
        return dataAnswer(
          ticket.comments.map((comment) => ({
            id: comment.id,
            comment: comment.comment,
            attachments: comment.photos,
            created_at: timestamp(comment.createdAt),
            created_by: comment.by,
          })),
        );
      }),
    ),
    http.post(
      `${P}/:id/comment`,
      withMember((call) => addComment(call, new URL(call.request.url).pathname.split('/').at(-2))),
    ),
    http.get('*/service/api/admin/lookup/ticket-area', lookup(defectAreas)),
    http.get('*/service/api/admin/lookup/ticket-item-type', lookup(defectItemTypes)),
    http.get('*/service/api/admin/lookup/ticket-condition', lookup(defectConditions)),
    http.all(`*${uploadsPath}*`, ({ request }) => {
      const upload = defectState().uploads.get(new URL(request.url).pathname);
      return upload ? fileAnswer(upload.bytes, upload.filename) : new HttpResponse(null, { status: 404 });
    }),
    demoFilesHandler(defectFilesPath, defectFileSources, loadFile),
    ...defectPageHandlers(loadFile),
  ];
}

export const defectHandlers = createDefectHandlers();
