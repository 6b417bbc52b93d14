/*
 * Runs the create form's bloc against mocked repository methods, from loading the lookups to
 * sending or saving. Each test opens a form, usually fills it with the same choices and photos,
 * adds one request event and then checks the repository call and the resulting state. Handlers run
 * asynchronously, so `settle` must be awaited after adding events and before any expectation.
 * Opened blocs are collected in a shared list and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { DefectSubmission } from '../../../../api/models/defect-submission';
import type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { CreateDefectSubmissionBloc } from './create-defect-submission-bloc';
import {
  CreateDefectSubmissionAreaTypeDropdownValueChanged,
  CreateDefectSubmissionConditionTypeDropdownValueChanged,
  CreateDefectSubmissionDescriptionChanged,
  CreateDefectSubmissionImageAdditionRequested,
  CreateDefectSubmissionImageRemovalRequested,
  CreateDefectSubmissionInitDropdownDataRequested,
  CreateDefectSubmissionItemTypeDropdownValueChanged,
  CreateDefectSubmissionSaveAsDraftRequested,
  CreateDefectSubmissionSubmissionRequested,
} from './create-defect-submission-event';

/**
 * The ids are numbers here, while the sent form is expected to hold them as strings, such as 7
 * becoming '7'.
 */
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
/**
 * The null ticket number is deliberate input: both the sent item and the draft's parent ticket
 * must turn it into ''.
 */
const ticket: DefectSubmission = {
  id: 3103,
  ticketNumber: null,
  description: 'Door',
  createdAt: new Date(2026, 11, 20),
  status: { id: 2, label: 'Submitted' },
};
const photo = (name: string, content: string) => ({ name, blob: new Blob([content]) });

const blocs: CreateDefectSubmissionBloc[] = [];
// `splice(0)` empties the list while handing over its blocs, so no bloc is closed a second time
// after a later test.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * The unused `_draft` parameter gives the mock its argument type, which lets a test read the saved
 * draft from `mock.calls` without a cast.
 */
function repositoryWith(lookups: () => Promise<typeof dropdown> = async () => dropdown) {
  return {
    getDropdownInfo: vi.fn(lookups),
    createDefectSubmissionForm: vi.fn(async () => ApiCallStatus.success()),
    addNewDefectSubmissionItem: vi.fn(async () => ApiCallStatus.success()),
    saveDefectSubmissionDraft: vi.fn(async (_draft: DefectSubmissionDraft) => ApiCallStatus.success()),
  };
}

/**
 * The lookups have already succeeded or failed when this returns, so callers can check the state
 * or fill the form at once.
 */
async function openForm(repository = repositoryWith(), defectSubmission: DefectSubmission | null = null) {
  const bloc = new CreateDefectSubmissionBloc(
    defectSubmission,
    session,
    { latestUser: { username: 'aisyah' } },
    repository,
  );
  blocs.push(bloc);
  bloc.add(new CreateDefectSubmissionInitDropdownDataRequested());
  await settle();
  return bloc;
}

async function fill(bloc: CreateDefectSubmissionBloc): Promise<void> {
  bloc.add(new CreateDefectSubmissionAreaTypeDropdownValueChanged(area));
  bloc.add(new CreateDefectSubmissionItemTypeDropdownValueChanged(item));
  bloc.add(new CreateDefectSubmissionConditionTypeDropdownValueChanged(condition));
  // Two spaces show that the description is passed on untrimmed; the form's validity check asks
  // only for a length above zero.
  bloc.add(new CreateDefectSubmissionDescriptionChanged('  '));
  // Each photo's content equals its name, so its bytes still identify it after a draft has renamed
  // it. Removing index 1 from a, b, c leaves a.png and c.png.
  for (const name of ['a.png', 'b.png', 'c.png'])
    bloc.add(new CreateDefectSubmissionImageAdditionRequested(photo(name, name)));
  bloc.add(new CreateDefectSubmissionImageRemovalRequested(1));
  await settle();
}

describe('CreateDefectSubmissionBloc', () => {
  it('offers a retry when the lookups fail, and shows the form once they arrive', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each load takes one answer from the front: opening the form gets the rejection, and the
    // second request gets the lookups. A third load would find the array empty.
    const answers = [
      Promise.reject(new Error('-E- GetDropdownInfo Failed : 500')),
      Promise.resolve(dropdown),
    ];
    const bloc = await openForm(repositoryWith(() => answers.shift()!));
    expect([bloc.state.status, bloc.state.isDropdownLoaded]).toEqual(['failure', false]);
    bloc.add(new CreateDefectSubmissionInitDropdownDataRequested());
    await settle();
    expect([bloc.state.status, bloc.state.isDropdownLoaded, bloc.state.areaList]).toEqual([
      'success',
      true,
      [area],
    ]);
  });

  it('keeps the first and third photo after removing the second, and sends a new ticket with them', async () => {
    const repository = repositoryWith();
    const bloc = await openForm(repository);
    await fill(bloc);
    bloc.add(new CreateDefectSubmissionSubmissionRequested());
    await settle();
    expect(repository.createDefectSubmissionForm).toHaveBeenCalledWith('tok-1', {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      userName: 'aisyah',
      areaType: area,
      itemType: item,
      conditionType: condition,
      description: '  ',
      imagePathList: [expect.objectContaining({ name: 'a.png' }), expect.objectContaining({ name: 'c.png' })],
    });
    expect(bloc.state.status).toBe('success');
  });

  it('sends an added item with "" for a ticket without a number, and keeps the form on a refusal', async () => {
    const repository = repositoryWith();
    // The refusal is a resolved failure status rather than a rejected promise, and only for the
    // first call.
    repository.addNewDefectSubmissionItem.mockResolvedValueOnce(ApiCallStatus.failure());
    const bloc = await openForm(repository, ticket);
    await fill(bloc);
    bloc.add(new CreateDefectSubmissionSubmissionRequested());
    await settle();
    expect(repository.addNewDefectSubmissionItem).toHaveBeenCalledWith(
      'tok-1',
      expect.objectContaining({ defectSubmissionId: 3103, ticketNumber: '' }),
    );
    // The two photos left by `fill` must survive the refusal, so the user can send again without
    // picking them anew.
    expect([bloc.state.status, bloc.state.errorMessage, bloc.state.imagePathList.length]).toEqual([
      'failure',
      'Something wrong. Please try again later.',
      2,
    ]);
  });

  it('saves a draft with the photo bytes under generated names, keeping its ticket', async () => {
    const repository = repositoryWith();
    const bloc = await openForm(repository, ticket);
    await fill(bloc);
    bloc.add(new CreateDefectSubmissionSaveAsDraftRequested());
    await settle();
    const [draft] = repository.saveDefectSubmissionDraft.mock.calls[0]!;
    // A power of two is exact as a JavaScript number even this far beyond the safe integer range,
    // so `toBe` can compare it.
    expect(draft.id).toBe(-(2 ** 63));
    expect(draft.parentTicket).toEqual({ id: 3103, ticketNumber: '' });
    const text = new TextDecoder();
    // Names are numbered by position after the removal: c.png is now second and becomes
    // photo-2.png, while its decoded bytes still read c.png.
    expect(
      draft.draftAttachmentList.map(({ fileName, dataByte }) => [fileName, text.decode(dataByte)]),
    ).toEqual([
      ['photo-1.png', 'a.png'],
      ['photo-2.png', 'c.png'],
    ]);
    expect(bloc.state.status).toBe('success');
  });

  it('ends a save in failure with the form intact when a photo cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = repositoryWith();
    const bloc = await openForm(repository);
    await fill(bloc);
    const unreadable = photo('gone.png', 'x');
    // Only this blob's read is replaced, so the two photos added before it stay readable and the
    // save fails on the third.
    unreadable.blob.arrayBuffer = () => Promise.reject(new Error('file is gone'));
    bloc.add(new CreateDefectSubmissionImageAdditionRequested(unreadable));
    bloc.add(new CreateDefectSubmissionSaveAsDraftRequested());
    await settle();
    expect(repository.saveDefectSubmissionDraft).not.toHaveBeenCalled();
    // Three photos remain: the two from `fill` and the unreadable one, which the failed save does
    // not drop.
    expect([bloc.state.status, bloc.state.imagePathList.length]).toEqual(['failure', 3]);
  });
});
