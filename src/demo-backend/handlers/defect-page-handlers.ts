import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { demoState } from '../demo-state';
import { selvaneSentral, type SeedUnit } from '../seed/company';
import {
  checklistAreaIds,
  defectAreas,
  defectStatus,
  type SeedChecklistAnswer,
} from '../seed/defect-tickets';
import { type DefectState, type DemoDefectTicket, defectState } from './defect-state';
import { type DemoFileLoader, fileAnswer } from './demo-files';
import { invalid, jsonBodyOf, unitsOf } from './demo-http';

// The defect checklist pages (static pages under public/demo/backend/prod, which a demo build's web viewer
// loads from the app's own origin) read and keep the checklist through this, as the backend's own pages
// would through their server: the member-unit token in the page's address says whose checklist it is. The
// pages ask through the app's window, whose requests the demo backend answers. Also a ticket's report.

/** Where the checklist pages read and keep a checklist: this, then the member-unit token. */
export const checklistApiPath = '/prod/demo-defect-checklist/';

/** Selvane Sentral reports defects through the web checklist. */
export const isChecklistProject = (projectId: number) => projectId === selvaneSentral.id;

/** The member-unit token of a member's unit: it names both, as the backend's does. */
export const memberUnitTokenOf = (unitId: number, memberId: number) => `mu-${unitId}-${memberId}-7c41e9`;

interface ChecklistPlace {
  readonly memberId: number;
  readonly unit: SeedUnit;
}

function placeOfToken(token: string): ChecklistPlace | null {
  const [, unitId, memberId] = /^mu-(\d+)-(\d+)-7c41e9$/.exec(token) ?? [];
  const member = demoState().members.find((candidate) => String(candidate.id) === memberId);
  const unit = member?.active ? unitsOf(member).find((candidate) => String(candidate.id) === unitId) : null;
  return member && unit && isChecklistProject(unit.projectId) ? { memberId: member.id, unit } : null;
}

const answerSchema = z.object({
  area_id: z.number().int(),
  has_defect: z.boolean(),
  note: z.string().max(500),
});

const saveSchema = z.object({
  ticket_id: z.number().int().nullable(),
  submit: z.boolean(),
  answers: z.array(answerSchema).max(checklistAreaIds.length),
});

const unavailable = () =>
  HttpResponse.json({ message: 'This checklist is not available any more.' }, { status: 404 });

/** The unit's draft ticket the id names; null for no id, undefined when it names none of the unit's drafts. */
function draftOf(state: DefectState, place: ChecklistPlace, id: string | number | null) {
  if (id === null) return null;
  return state.tickets.find(
    (ticket) =>
      String(ticket.id) === String(id) &&
      ticket.unitId === place.unit.id &&
      ticket.status.id === defectStatus.draft.id,
  );
}

function checklistJson(
  place: ChecklistPlace,
  ticketId: number | null,
  answers: readonly SeedChecklistAnswer[],
) {
  return {
    unit_no: place.unit.unitNo,
    ticket_id: ticketId,
    areas: checklistAreaIds.map((id) => ({
      id,
      name: defectAreas.find((area) => area.id === id)?.name ?? '',
    })),
    answers: answers.map((answer) => ({
      area_id: answer.areaId,
      has_defect: answer.hasDefect,
      note: answer.note,
    })),
  };
}

/** The answers kept, or the 422 that says which area is wrong; a submitted checklist must be complete. */
function answersOf(body: z.infer<typeof saveSchema>): SeedChecklistAnswer[] | Response {
  const answers = body.answers.map((answer) => ({
    areaId: answer.area_id,
    hasDefect: answer.has_defect,
    note: answer.note.trim(),
  }));
  const ids = answers.map((answer) => answer.areaId);
  if (ids.some((id, index) => !checklistAreaIds.includes(id) || ids.indexOf(id) !== index))
    return invalid('answers', 'The checklist names an area twice or one it does not have.');
  if (!body.submit) return answers;
  if (answers.length !== checklistAreaIds.length)
    return invalid('answers', 'Please go through every area before submitting.');
  if (answers.some((answer) => answer.hasDefect && answer.note === ''))
    return invalid('answers', 'Please describe each defect before submitting.');
  return answers;
}

function newDraft(state: DefectState, place: ChecklistPlace): DemoDefectTicket {
  const id = state.nextId++;
  const ticket: DemoDefectTicket = {
    id,
    unitId: place.unit.id,
    memberId: place.memberId,
    ticketNumber: `DF-2026-${String(id - 3300).padStart(4, '0')}`,
    description: `Defect checklist for ${place.unit.unitNo}`,
    hoursAgo: 0,
    createdAt: Date.now(),
    status: defectStatus.draft,
    items: [],
    comments: [],
  };
  state.tickets.push(ticket);
  return ticket;
}

/** Turns the checklist's defects into the ticket's items and hands it to the defect team. */
function submit(state: DefectState, ticket: DemoDefectTicket, answers: readonly SeedChecklistAnswer[]): void {
  for (const answer of answers.filter((candidate) => candidate.hasDefect)) {
    ticket.items.push({
      id: state.nextId++,
      areaId: answer.areaId,
      itemTypeId: null,
      conditionId: null,
      description: answer.note,
      validStatus: 'Pending Inspection',
      photos: [],
    });
  }
  ticket.status = defectStatus.submitted;
  state.checklists.delete(ticket.id);
}

export function defectPageHandlers(loadFile: DemoFileLoader) {
  return [
    http.get(`*${checklistApiPath}:token`, ({ params, request }) => {
      const place = placeOfToken(String(params.token));
      if (!place) return unavailable();
      const state = defectState();
      const draft = draftOf(state, place, new URL(request.url).searchParams.get('ticket_id'));
      if (draft === undefined) return unavailable();
      return HttpResponse.json(
        checklistJson(place, draft?.id ?? null, draft ? (state.checklists.get(draft.id) ?? []) : []),
      );
    }),
    http.post(`*${checklistApiPath}:token`, async ({ params, request }) => {
      const place = placeOfToken(String(params.token));
      const body = saveSchema.safeParse(await jsonBodyOf(request));
      if (!place) return unavailable();
      if (!body.success) return invalid('answers', 'The checklist could not be read.');
      const state = defectState();
      const draft = draftOf(state, place, body.data.ticket_id);
      if (draft === undefined) return unavailable();
      const answers = answersOf(body.data);
      if (answers instanceof Response) return answers;
      const ticket = draft ?? newDraft(state, place);
      if (body.data.submit) submit(state, ticket, answers);
      else state.checklists.set(ticket.id, answers);
      return HttpResponse.json({ ticket_id: ticket.id, status: ticket.status.label });
    }),
    http.get('*/service/api/vantry/defect-submission/defect-submission-report', async () =>
      fileAnswer(await loadFile('manual.pdf'), 'defect-report.pdf'),
    ),
  ];
}
