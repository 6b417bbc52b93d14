/*
 * Drives the draft bloc through its events against hand-built session, user and repository stubs,
 * with no page rendered. A test opens a draft through openDraft, which waits until the lookups
 * have settled, then adds further events and checks the resulting state together with the
 * repository calls. Repository answers can be swapped for each test to play a failed lookup, a
 * refused send or a refused removal. Opened blocs gather in one shared list, which is closed and
 * emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { ManageDefectSubmissionDraftBloc } from './manage-defect-submission-draft-bloc';
import {
  ManageDefectSubmissionDraftDescriptionChanged,
  ManageDefectSubmissionDraftImageAdditionRequested,
  ManageDefectSubmissionDraftInitDropdownDataRequested,
  ManageDefectSubmissionDraftRemoveDraftRequested,
  ManageDefectSubmissionDraftSaveAsDraftRequested,
  ManageDefectSubmissionDraftSubmissionRequested,
} from './manage-defect-submission-draft-event';

const session = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
};
const area = { id: 4, name: 'Master Bedroom' };
const item = { id: 11, name: 'Wall' };
const condition = { id: 21, name: 'Crack' };
const dropdown = { areaTypeList: [area], itemTypeList: [item], conditionTypeList: [condition] };
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The three ids are the session stub's numbers as text: 7 becomes '7' and 1101 becomes '1101', so
 * the values expected in the send test agree with both sources. With parentTicket null this is a
 * new-ticket draft; the added-item test spreads it and sets a parent.
 */
const storedDraft: DefectSubmissionDraft = {
  id: 42,
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  userName: 'aisyah',
  areaType: area,
  itemType: item,
  conditionType: condition,
  description: 'Crack above the wardrobe',
  draftAttachmentList: [{ fileName: 'wardrobe.png', dataByte: bytes('first photo') }],
  parentTicket: null,
};

const blocs: ManageDefectSubmissionDraftBloc[] = [];
afterEach(async () => {
  // splice(0) hands back the whole list and empties it in one step, so the next test does not
  // close these blocs a second time.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

interface Overrides {
  readonly getDropdownInfo?: () => Promise<typeof dropdown>;
  readonly createDefectSubmissionForm?: () => Promise<ApiCallStatus>;
  readonly deleteDraft?: () => Promise<ApiCallStatus>;
}

/**
 * Builds fresh mocks on each call, so call counts start at zero for each test. Only the answers a
 * test needs to vary can be overridden; the others succeed. The unused _draft parameter gives the
 * save mock its typed argument, which lets a test read the saved draft from mock.calls.
 */
function repositoryWith(overrides: Overrides = {}) {
  return {
    getDropdownInfo: vi.fn(overrides.getDropdownInfo ?? (async () => dropdown)),
    saveDefectSubmissionDraft: vi.fn(async (_draft: DefectSubmissionDraft) => ApiCallStatus.success()),
    createDefectSubmissionForm: vi.fn(
      overrides.createDefectSubmissionForm ?? (async () => ApiCallStatus.success()),
    ),
    addNewDefectSubmissionItem: vi.fn(async () => ApiCallStatus.success()),
    deleteDraft: vi.fn(overrides.deleteDraft ?? (async () => ApiCallStatus.success())),
  };
}

/**
 * The default repository is created anew for each call. A test that checks repository calls has to
 * build its own and pass it in, because only the bloc is returned.
 */
async function openDraft(repository = repositoryWith(), draft = storedDraft) {
  const bloc = new ManageDefectSubmissionDraftBloc(
    session,
    { latestUser: { username: 'aisyah' } },
    repository,
  );
  // Registered before the first event, so the bloc is still closed if opening it throws.
  blocs.push(bloc);
  bloc.add(new ManageDefectSubmissionDraftInitDropdownDataRequested(draft));
  // Opening is asynchronous; without this wait the caller would read the state before the lookups
  // have answered.
  await settle();
  return bloc;
}

const textOf = (data: Uint8Array) => new TextDecoder().decode(data);

describe('ManageDefectSubmissionDraftInitDropdownDataRequested', () => {
  it('opens on the stored choices, description and photos with the fresh lookups', async () => {
    const bloc = await openDraft();
    expect(bloc.state).toMatchObject({
      status: 'success',
      draftId: 42,
      selectedAreaType: area,
      description: 'Crack above the wardrobe',
      areaList: [area],
      isDraftLoaded: true,
    });
    expect(bloc.state.imagePathList).toHaveLength(1);
    // Reads the blob back as text, which shows that the stored bytes became a usable file and not
    // just an entry in the list.
    expect(await bloc.state.imagePathList[0]?.blob.text()).toBe('first photo');
  });

  it('lookups that fail end in failure with a retry, never an endless spinner', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Answers are queued in order: the first call rejects and the second, set on the next line,
    // resolves with the lookups. That lets one mock serve both the failed opening and the retry.
    const lookups = vi.fn().mockRejectedValueOnce(new Error('-E- GetDropdownInfo Failed : 500'));
    lookups.mockResolvedValueOnce(dropdown);
    const repository = repositoryWith({ getDropdownInfo: lookups });
    const bloc = await openDraft(repository);
    // The pair matters: failure with isDraftLoaded still false is what marks an opening that
    // failed, as opposed to a later save or send that failed on an open form.
    expect(bloc.state).toMatchObject({ status: 'failure', isDraftLoaded: false });
    // The same event with the same draft is what the page sends when the user retries.
    bloc.add(new ManageDefectSubmissionDraftInitDropdownDataRequested(storedDraft));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'success', isDraftLoaded: true });
  });
});

describe('ManageDefectSubmissionDraftSaveAsDraftRequested', () => {
  it('replaces the stored draft in its place, with the restored photos and the new one in order', async () => {
    const repository = repositoryWith();
    const bloc = await openDraft(repository);
    bloc.add(new ManageDefectSubmissionDraftDescriptionChanged('Crack above the wardrobe, 40 cm'));
    bloc.add(
      new ManageDefectSubmissionDraftImageAdditionRequested({
        name: 'image_1.png',
        blob: new Blob(['annotated']),
      }),
    );
    const statuses: string[] = [];
    // Subscribed after the opening and the edits were requested, so the list is meant to hold the
    // save's own two statuses and nothing of the earlier loading.
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new ManageDefectSubmissionDraftSaveAsDraftRequested());
    // The save reads photo blobs asynchronously, so the check is repeated until both statuses have
    // arrived. The exact list also rules out an extra status in between.
    await vi.waitFor(() => expect(statuses).toEqual(['saveInProgress', 'success']));
    // The empty-array fallback leaves saved undefined if no call was recorded, so the test ends in
    // a failed expectation instead of a destructuring error.
    const [saved] = repository.saveDefectSubmissionDraft.mock.calls[0] ?? [];
    // Keeping id 42 is what makes this a replacement of the stored draft and not a second one.
    expect(saved).toMatchObject({
      id: 42,
      description: 'Crack above the wardrobe, 40 cm',
      parentTicket: null,
    });
    // Decoding the bytes checks content and order together: the restored photo comes first, then
    // the one added in this test.
    expect(saved?.draftAttachmentList.map((photo) => textOf(photo.dataByte))).toEqual([
      'first photo',
      'annotated',
    ]);
  });

  it('a photo that cannot be read stops the save with a message, storing nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = repositoryWith();
    const bloc = await openDraft(repository);
    // The cast stands in for a full Blob with a single method, whose rejection plays a photo that
    // can no longer be read at the moment the save needs its bytes.
    const unreadable = {
      name: 'gone.png',
      blob: { arrayBuffer: () => Promise.reject(new Error('gone')) } as Blob,
    };
    bloc.add(new ManageDefectSubmissionDraftImageAdditionRequested(unreadable));
    bloc.add(new ManageDefectSubmissionDraftSaveAsDraftRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    expect(bloc.state.errorMessage).toBe('Something wrong. Please try again later.');
    expect(repository.saveDefectSubmissionDraft).not.toHaveBeenCalled();
  });
});

describe('ManageDefectSubmissionDraftSubmissionRequested', () => {
  it('sends a new-ticket draft as a ticket and then removes it', async () => {
    const repository = repositoryWith();
    const bloc = await openDraft(repository);
    bloc.add(new ManageDefectSubmissionDraftSubmissionRequested());
    // Opening already left the status at 'success', so waiting for the status alone could pass
    // before the send had run. The deletion comes after the send, which makes it the reliable
    // signal to wait for first.
    await vi.waitFor(() => expect(repository.deleteDraft).toHaveBeenCalled());
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    expect(repository.createDefectSubmissionForm).toHaveBeenCalledWith(
      'tok-1',
      expect.objectContaining({
        companyId: '7',
        unitId: '1101',
        userName: 'aisyah',
        description: storedDraft.description,
      }),
    );
    expect(repository.deleteDraft).toHaveBeenCalledWith(42);
  });

  it('sends an added-item draft as an item of its ticket, never as a new ticket', async () => {
    const repository = repositoryWith();
    const bloc = await openDraft(repository, {
      ...storedDraft,
      parentTicket: { id: 3103, ticketNumber: 'DF-2026-0118' },
    });
    // The event is the same as for a new ticket; the parent ticket kept in the state at opening
    // decides which repository call is made.
    bloc.add(new ManageDefectSubmissionDraftSubmissionRequested());
    await vi.waitFor(() => expect(repository.deleteDraft).toHaveBeenCalled());
    expect(repository.createDefectSubmissionForm).not.toHaveBeenCalled();
    expect(repository.addNewDefectSubmissionItem).toHaveBeenCalledWith(
      'tok-1',
      expect.objectContaining({ defectSubmissionId: 3103, ticketNumber: 'DF-2026-0118' }),
    );
  });

  it('a refused send keeps the draft and says why', async () => {
    // The message '500' given here has to come out unchanged as the state's errorMessage below.
    // The draft survives because afterSent goes on to deleteDraft only when the send succeeded.
    const repository = repositoryWith({
      createDefectSubmissionForm: async () => ApiCallStatus.failure('500'),
    });
    const bloc = await openDraft(repository);
    bloc.add(new ManageDefectSubmissionDraftSubmissionRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    expect(bloc.state.errorMessage).toBe('500');
    expect(repository.deleteDraft).not.toHaveBeenCalled();
  });
});

describe('ManageDefectSubmissionDraftRemoveDraftRequested', () => {
  // Each row gives a label, the answer of deleteDraft and the status expected from it. The
  // description is emptied first, so a required-field check on removal would keep deleteDraft from
  // being called.
  it.each<[string, ApiCallStatus, string]>([
    ['removed', ApiCallStatus.success(), 'success'],
    ['refused', ApiCallStatus.failure(), 'failure'],
  ])('without validation, even with an emptied form: %s', async (_, answer, status) => {
    const repository = repositoryWith({ deleteDraft: async () => answer });
    const bloc = await openDraft(repository);
    bloc.add(new ManageDefectSubmissionDraftDescriptionChanged(''));
    bloc.add(new ManageDefectSubmissionDraftRemoveDraftRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe(status));
    expect(repository.deleteDraft).toHaveBeenCalledWith(42);
  });
});
