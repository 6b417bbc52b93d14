/*
 * Tests how SyncDefectSubmissionDraftBloc sends stored drafts. A fake repository writes each send
 * and delete to one shared log, so the tests can check the order across different calls and not
 * just their number. openSync builds the bloc, publishes a draft list, requests the sync and waits
 * until it has settled; each test then compares the log and the final state.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { User } from '../../../../api/models/user';
import type {
  DefectSubmissionDraft,
  DefectSubmissionFormSubmission,
  DefectSubmissionItemSubmission,
} from '../../../../repositories/defect-submission/defect-submission-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { SyncDefectSubmissionDraftBloc } from './sync-defect-submission-draft-bloc';
import {
  SyncDefectSubmissionDraftInitRequested,
  SyncDefectSubmissionDraftSubscriptionRequested,
  SyncDefectSubmissionDraftSyncNowRequested,
} from './sync-defect-submission-draft-event';

const aisyah: User = { ...User.empty, id: 501, username: 'aisyah@selvane.example' };
const session = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
};
/**
 * The stored file name contains a path, while the tests expect 'defect-photo-1.png', so they show
 * that the name sent is generated and not taken from the draft.
 */
const draft = (id: number, description: string): DefectSubmissionDraft => ({
  id,
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  userName: aisyah.username,
  areaType: { id: 4, name: 'Master Bedroom' },
  itemType: { id: 11, name: 'Wall' },
  conditionType: { id: 21, name: 'Crack' },
  description,
  draftAttachmentList: [{ fileName: '../evil', dataByte: new Uint8Array([1]) }],
  parentTicket: null,
});

/**
 * Collects each opened bloc so that it can be closed after its test.
 */
const blocs: SyncDefectSubmissionDraftBloc[] = [];
afterEach(async () => {
  // splice(0) empties the array while handing over its blocs, so none is closed a second time
  // after the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * The defaults give three drafts, one sync request and a signed-in user; a test overrides only
 * what it is about.
 */
async function openSync(
  answers: ApiCallStatus[],
  list = [draft(1, 'One'), draft(2, 'Two'), draft(3, 'Three')],
  syncRequests = 1,
  latestUser: User | null = aisyah,
) {
  // A plain Subject does not replay, so a list published before the bloc listens would be lost.
  const drafts = new Subject<DefectSubmissionDraft[]>();
  const events: string[] = [];
  const repository = {
    defectSubmissionDraftListStream: drafts.asObservable(),
    getDefectSubmissionDraftList: vi.fn(async () => undefined),
    createDefectSubmissionForm: vi.fn(async (_token: string, submission: DefectSubmissionFormSubmission) => {
      events.push(
        `send ${submission.description} ${submission.imagePathList.map((file) => file.name).join()}`,
      );
      // Answers are used up in order, one for each new form, and success follows when none are
      // left. With success and then a failure, the first draft passes and the second is refused.
      return answers.shift() ?? ApiCallStatus.success();
    }),
    addNewDefectSubmissionItem: vi.fn(async (_token: string, submission: DefectSubmissionItemSubmission) => {
      events.push(
        `add to ${submission.defectSubmissionId} ${submission.ticketNumber} ${submission.description}`,
      );
      return ApiCallStatus.success();
    }),
    deleteDraft: vi.fn(async (id: number) => {
      events.push(`delete ${id}`);
      return ApiCallStatus.success();
    }),
  };
  const bloc = new SyncDefectSubmissionDraftBloc(repository, session, { latestUser });
  blocs.push(bloc);
  bloc.add(new SyncDefectSubmissionDraftInitRequested());
  bloc.add(new SyncDefectSubmissionDraftSubscriptionRequested());
  // Gives the subscription time to start before the list is published.
  await settle();
  drafts.next(list);
  // The bloc must have taken in the list before a sync is requested, or there would be nothing to
  // send.
  await settle();
  // The requests are added without a wait between them, so with two the second arrives before the
  // first sync could finish.
  for (let request = 0; request < syncRequests; request++)
    bloc.add(new SyncDefectSubmissionDraftSyncNowRequested());
  await settle();
  return { bloc, events, repository };
}

describe('SyncDefectSubmissionDraftSyncNowRequested', () => {
  // Deleting straight after each send means that an interrupted sync leaves only the unsent drafts
  // behind. The photo number starts at 1 again for every draft.
  it('deletes each draft right after its own send, with photos under generated names', async () => {
    const { bloc, events } = await openSync([]);
    expect(events).toEqual([
      'send One defect-photo-1.png',
      'delete 1',
      'send Two defect-photo-1.png',
      'delete 2',
      'send Three defect-photo-1.png',
      'delete 3',
    ]);
    expect(bloc.state.status).toBe('success');
  });

  it('stops at a refused draft with its message and keeps it and the ones after it', async () => {
    const { bloc, events } = await openSync([
      ApiCallStatus.success(),
      ApiCallStatus.failure('The area is closed.'),
    ]);
    // Draft 2 was sent but has no delete, and draft 3 does not appear at all, so both remain for a
    // later sync.
    expect(events).toEqual(['send One defect-photo-1.png', 'delete 1', 'send Two defect-photo-1.png']);
    expect([bloc.state.status, bloc.state.errorMessage]).toEqual(['failure', 'The area is closed.']);
  });

  // Four log entries for two drafts, not eight: the second request must not send them again.
  it('sends each draft once for two Sync All Draft in one task', async () => {
    const { bloc, events } = await openSync([], [draft(1, 'One'), draft(2, 'Two')], 2);
    expect(events).toEqual([
      'send One defect-photo-1.png',
      'delete 1',
      'send Two defect-photo-1.png',
      'delete 2',
    ]);
    expect(bloc.state.status).toBe('success');
  });

  // The draft list is there, so the missing user is the only reason nothing is sent; the sync must
  // still end in a status with a message.
  it('ends a sync without a signed-in user as failed with the generic message, sending nothing', async () => {
    const { bloc, events } = await openSync([], [draft(1, 'One')], 1, null);
    expect(events).toEqual([]);
    expect([bloc.state.status, bloc.state.errorMessage]).toEqual([
      'failure',
      ApiCallStatus.genericFailureMessage,
    ]);
  });

  // A draft with a parentTicket takes the other repository call: ticket 3101 gets the item, no new
  // form is created, and the draft is deleted afterwards just the same.
  it('sends an added-item draft as an item of its ticket', async () => {
    const item = { ...draft(4, 'Grout'), parentTicket: { id: 3101, ticketNumber: 'DF-2026-0118' } };
    const { events, repository } = await openSync([], [item]);
    expect(events).toEqual(['add to 3101 DF-2026-0118 Grout', 'delete 4']);
    expect(repository.createDefectSubmissionForm).not.toHaveBeenCalled();
  });
});
