/*
 * Exercises the defect repository from end to end: backend answers are stubbed, while drafts and
 * cached lookups go through the local database code, with an in-memory file store and a fake
 * connectivity probe. Loads answer on streams, so a test subscribes through `collect` first,
 * awaits the call and then reads the collected array. Submissions and draft changes give their
 * status as the return value instead. The move of legacy drafts has no call of its own here; it
 * runs as part of listing the drafts.
 */
import { HttpResponse } from 'msw';
import { fromNow } from '../streams/latest-value';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubBackend } from '../../api/testing/backend-stub';
import { config } from '../../config';
import { FakeConnectivityProbe } from '../../platform/connectivity/testing/fake-connectivity-probe';
import { MemoryFileStore } from '../../platform/files/files';
import { openDefectDatabase } from '../../storage/defect-submission/defect-database';
import { LocalStorageDefectSubmission } from '../../storage/defect-submission/local-storage-defect-submission';
import {
  type DefectConfigurationInfo,
  type DefectStreamEvent,
  type DefectSubmissionAndUrl,
  type DefectSubmissionDraft,
  DefectSubmissionRepository,
  draftPhotoFiles,
  draftTooLargeMessage,
  newDefectSubmissionDraftId,
} from './defect-submission-repository';

/**
 * Numbers the database names across the whole run, so no test finds drafts or cached lookups left
 * by an earlier one.
 */
let databaseCount = 0;
const scope = {
  accessToken: 'tok-1',
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah.rahman@selvane.example',
};
/**
 * The same member as `scope` in the form drafts are stored under, where the user's key is
 * `userName` instead of `username`.
 */
const owner = { companyId: '7', projectId: '11', unitId: '1101', userName: scope.username };
const P = '/service/api/vantry/defect-submission';

/**
 * Also hands out the parts under the repository, so a test can switch the network off, plant files
 * or check what was really stored without going through a stream.
 */
function setUp() {
  const database = new LocalStorageDefectSubmission(() =>
    openDefectDatabase(`repo-test-${(databaseCount += 1)}`),
  );
  const connectivity = new FakeConnectivityProbe();
  const files = new MemoryFileStore();
  const repository = new DefectSubmissionRepository(database, { connectivity, files });
  return { database, connectivity, files, repository };
}

/**
 * The returned array is live: the subscription is never closed, so values published later still
 * appear in it. On a stream that publishes without replaying, subscribing after the call would
 * miss the answer.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Wraps the payload in the `data` envelope the backend uses. It gives a function, not a response,
 * because a response body can be read only once and a stub may be asked several times.
 */
const json = (data: unknown) => () => HttpResponse.json({ data });

// Undoes the silenced `console.error` and the failing database and file spies, which would
// otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A complete draft: none of its three choices has the id -1, so listing keeps it. As it carries
 * the id of a draft never saved, each save of it adds another stored draft.
 */
const draft: DefectSubmissionDraft = {
  id: newDefectSubmissionDraftId,
  ...owner,
  areaType: { id: 4, name: 'Master Bedroom' },
  itemType: { id: 9, name: 'Wall' },
  conditionType: { id: 2, name: 'Crack' },
  description: 'Hairline crack above the window',
  draftAttachmentList: [{ fileName: 'crack', dataByte: new Uint8Array([1, 2, 3]) }],
  parentTicket: null,
};

describe('getDropdownInfo', () => {
  // `areas` is either the list to serve or a whole responder, which lets a test make just the area
  // lookup fail while the other two succeed.
  function serveLookups(areas: unknown, items: unknown = [{ id: 9, name: 'Wall' }]) {
    stubBackend(
      '*/service/api/admin/lookup/ticket-area',
      typeof areas === 'function' ? (areas as () => Response) : json(areas),
    );
    stubBackend('*/service/api/admin/lookup/ticket-item-type', json(items));
    stubBackend('*/service/api/admin/lookup/ticket-condition', json([{ id: 2, name: 'Crack' }]));
  }

  it('serves the backend lists online and the cache offline, with entries the backend dropped', async () => {
    const { connectivity, repository } = setUp();
    serveLookups([
      { id: 5, name: 'Kitchen' },
      { id: 4, name: 'Master Bedroom' },
    ]);
    expect((await repository.getDropdownInfo(scope)).areaTypeList).toEqual([
      { id: 5, name: 'Kitchen' },
      { id: 4, name: 'Master Bedroom' },
    ]);
    // The second answer renames entry 4 and leaves out entry 5.
    serveLookups([{ id: 4, name: 'Main Bedroom' }]);
    await repository.getDropdownInfo(scope);
    // The probe now reports no network, so the next load reads the cache.
    connectivity.types = ['none'];
    // The cache merges by id instead of being replaced: entry 4 has its new name, and entry 5 is
    // still there although the last answer lacked it. The order also changes, from the server's 5,
    // 4 to 4, 5 by id.
    expect(await repository.getDropdownInfo(scope)).toEqual({
      areaTypeList: [
        { id: 4, name: 'Main Bedroom' },
        { id: 5, name: 'Kitchen' },
      ],
      itemTypeList: [{ id: 9, name: 'Wall' }],
      conditionTypeList: [{ id: 2, name: 'Crack' }],
    });
  });

  // An empty cache is a valid answer and not an error, so the form can open with nothing to choose
  // from.
  it('gives three empty lists offline with nothing cached', async () => {
    const { connectivity, repository } = setUp();
    connectivity.types = ['none'];
    expect(await repository.getDropdownInfo(scope)).toEqual({
      areaTypeList: [],
      itemTypeList: [],
      conditionTypeList: [],
    });
  });

  it('throws when one lookup fails online and leaves the cache as it was', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { connectivity, database, repository } = setUp();
    // Only the area lookup fails; item types and conditions are still answered normally.
    serveLookups(() => HttpResponse.json({}, { status: 500 }));
    await expect(repository.getDropdownInfo(scope)).rejects.toThrow('-E- GetDropdownInfo Failed : 500');
    connectivity.types = ['none'];
    // The item types did arrive, yet nothing was stored, because cache writes start only after all
    // three lookups have succeeded.
    expect(await database.getDefectSubmissionFormItemTypeList()).toEqual([]);
  });

  it('still gives the lists that arrived when the cache cannot be written', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { database, repository } = setUp();
    // Only the area write fails. The load must still resolve, with the failure visible in the log
    // alone.
    vi.spyOn(database, 'updateDefectSubmissionFormAreaTypeList').mockRejectedValue(
      new Error('QuotaExceededError'),
    );
    serveLookups([{ id: 5, name: 'Kitchen' }]);
    expect((await repository.getDropdownInfo(scope)).areaTypeList).toEqual([{ id: 5, name: 'Kitchen' }]);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
  });
});

describe('getDefectConfigurationInfo', () => {
  it('makes one request and publishes no checklist for a company without it', async () => {
    const { repository } = setUp();
    // One stub answers every address, so the count below covers all requests. A length of 1 shows
    // that a company with `defect_checklist` 0 is not asked for its pending state or its
    // member-unit token.
    const seen = stubBackend('*', json({ id: 7, defect_checklist: 0 }));
    const events = collect<DefectStreamEvent<DefectConfigurationInfo>>(
      repository.defectConfigurationInfoStream,
    );
    await repository.getDefectConfigurationInfo(scope, '501');
    expect(seen).toHaveLength(1);
    expect(events).toEqual([
      {
        kind: 'data',
        value: { isDefectChecklist: false, isAnyDefectChecklistPending: false, defectChecklistFormUrl: '' },
      },
    ]);
  });

  it('adds the pending flag and the checklist page of a checklist company', async () => {
    const { repository } = setUp();
    stubBackend('*/service/api/vantry/get-company/7', json({ id: 7, defect_checklist: 1 }));
    // The backend gives the pending flag as the text '1', which has to come out as `true`.
    stubBackend(`*${P}/check-defect-pending/1101`, json('1'));
    // The token holds a space and a slash on purpose. Encoded as %20 and %2F it stays a single
    // path segment; a bare slash would split it into two and address another page.
    stubBackend(`*${P}/member-unit/1101`, json({ memuni_token: 'mu 8f/2c' }));
    const events = collect<DefectStreamEvent<DefectConfigurationInfo>>(
      repository.defectConfigurationInfoStream,
    );
    await repository.getDefectConfigurationInfo(scope, '501');
    expect(events).toEqual([
      {
        kind: 'data',
        value: {
          isDefectChecklist: true,
          isAnyDefectChecklistPending: true,
          defectChecklistFormUrl: 'https://backend.selvane.example/prod/defect-checklist/mu%208f%2F2c',
        },
      },
    ]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves a segment of '.' or '..'
  // instead of keeping it. The address would then point at a different page, so such a token has
  // to end in an error event.
  it.each(['.', '..'])('publishes an error event, no page, for the member-unit token %j', async (token) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = setUp();
    stubBackend('*/service/api/vantry/get-company/7', json({ id: 7, defect_checklist: 1 }));
    stubBackend(`*${P}/check-defect-pending/1101`, json('0'));
    stubBackend(`*${P}/member-unit/1101`, json({ memuni_token: token }));
    const events = collect(repository.defectConfigurationInfoStream);
    await repository.getDefectConfigurationInfo(scope, '501');
    expect(events).toEqual([{ kind: 'error', message: '' }]);
  });

  // Both calls resolve even though the request failed: the failure travels as an event on the
  // stream of the call, so a caller that only awaits the promise does not learn of it.
  it('publishes an error event when a request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = setUp();
    stubBackend('*', () => HttpResponse.json({}, { status: 503 }));
    const events = collect(repository.defectConfigurationInfoStream);
    const flags = collect(repository.isDefectChecklistStream);
    await repository.getDefectConfigurationInfo(scope, '501');
    await repository.getDefectConfiguration(scope);
    expect([events, flags]).toEqual([[{ kind: 'error', message: '' }], [{ kind: 'error', message: '' }]]);
  });
});

describe('getDefectSubmissionAndUrlList', () => {
  // A ticket in the backend's field names; the tests below vary only its id and its status label.
  const ticket = (id: number, label: string) => ({
    id,
    ticket_number: `DF-${id}`,
    description: 'Leak',
    created_at: '2026-12-01T10:00:00Z',
    status: { id: 1, label },
  });

  // Each row holds a title, the company's `defect_checklist` flag and the expected addresses in
  // ticket order. The user name appears with %40 for its @, since it is a query value.
  it.each<[string, number, string[]]>([
    [
      'a checklist company',
      1,
      [
        `${config.backendOrigin}/prod/defect-checklist-draft/1/mu_1`,
        `${config.backendOrigin}${P}/defect-submission-report?company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example&ticket_id=2`,
        `${config.backendOrigin}${P}/defect-submission-report?company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example&ticket_id=3`,
      ],
    ],
    [
      'a company without the checklist',
      0,
      [
        '',
        `${config.backendOrigin}${P}/defect-submission-report?company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example&ticket_id=2`,
        `${config.backendOrigin}${P}/defect-submission-report?company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example&ticket_id=3`,
      ],
    ],
  ])('gives "Draft" tickets of %s their page and others their report', async (_, checklist, urls) => {
    const { repository } = setUp();
    // The label is compared with its exact case: ticket 1 is 'Draft' and gets the checklist page,
    // while ticket 2, 'draft', gets a report like any other ticket. Without the checklist, ticket
    // 1 has no page to open and its address is empty.
    stubBackend(`*${P}`, json([ticket(1, 'Draft'), ticket(2, 'draft'), ticket(3, 'Completed')]));
    stubBackend('*/service/api/vantry/get-company/7', json({ id: 7, defect_checklist: checklist }));
    const configs = stubBackend(`*${P}/member-unit/1101`, json({ memuni_token: 'mu_1' }));
    const events = collect<DefectStreamEvent<DefectSubmissionAndUrl[]>>(
      repository.defectSubmissionAndUrlListStream,
    );
    await repository.getDefectSubmissionAndUrlList(scope, '501', false);
    const [event] = events;
    expect(event?.kind === 'data' ? event.value.map((entry) => entry.url) : event).toEqual(urls);
    // The flag doubles as the expected count: the member-unit token is requested once for the
    // checklist company (1) and not at all for the other (0).
    expect(configs).toHaveLength(checklist);
  });

  it('publishes only the latest of overlapping loads, so a slow earlier answer never replaces a newer list', async () => {
    const { repository } = setUp();
    // The promise executor runs at once, so `releaseFirst` is set before anything uses it; the `!`
    // tells the type checker so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Taken in request order. The first answer is held back and has one ticket, the second comes
    // immediately and has two, so the length of a published list tells which load it came from.
    const answers = [
      async () => {
        await firstHeld;
        return HttpResponse.json({ data: [ticket(1, 'Completed')] });
      },
      async () => HttpResponse.json({ data: [ticket(1, 'Completed'), ticket(2, 'Completed')] }),
    ];
    stubBackend(`*${P}`, () => (answers.shift() ?? answers[0]!)());
    stubBackend('*/service/api/vantry/get-company/7', json({ id: 7, defect_checklist: 0 }));
    const events = collect<DefectStreamEvent<DefectSubmissionAndUrl[]>>(
      repository.defectSubmissionAndUrlListStream,
    );
    const earlier = repository.getDefectSubmissionAndUrlList(scope, '501', false);
    // Waits until the first request has taken the held answer. If the second load started earlier,
    // it could take that answer itself and the test would hang on it.
    await vi.waitFor(() => expect(answers).toHaveLength(1), { timeout: 10_000 });
    // The order switched while the first list loads: the newer order's answer is the one that stays.
    await repository.getDefectSubmissionAndUrlList(scope, '501', true);
    // The older answer is let through only after the newer list has been published, which is the
    // order that could overwrite it.
    releaseFirst();
    await earlier;
    // A single event of length 2: the late answer published nothing, neither its list nor an
    // error.
    expect(events.map((event) => (event.kind === 'data' ? event.value.length : event.kind))).toEqual([2]);
  });
});

describe('submissions', () => {
  // The member's keys travel inside the ticket, while the access token is passed as a separate
  // argument.
  const ticket = {
    ...owner,
    areaType: draft.areaType,
    itemType: draft.itemType,
    conditionType: draft.conditionType,
    description: 'Leak',
    imagePathList: [],
  };

  // Both calls get the same 422 with the same message, so the different results come from the
  // repository: it passes the server's text on for a new ticket but not for an item added to an
  // existing one.
  it('gives a refused ticket the server message, a refused item the generic text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = setUp();
    stubBackend('*', () => HttpResponse.json({ message: 'The description is too long.' }, { status: 422 }));
    expect(await repository.createDefectSubmissionForm('tok-1', ticket)).toEqual({
      isSuccess: false,
      message: 'The description is too long.',
    });
    expect(
      await repository.addNewDefectSubmissionItem('tok-1', {
        ...ticket,
        defectSubmissionId: 3,
        ticketNumber: 'DF-3',
      }),
    ).toEqual({ isSuccess: false, message: 'Something wrong. Please try again later.' });
  });

  it('reports a posted comment as sent although the reload of comments fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = setUp();
    // The post is answered 200, the reload of comments after it 503.
    let calls = 0;
    // Posting a comment and reloading the comments use the same address, so the stub can tell them
    // apart only by their order.
    stubBackend(`*${P}/3/comment`, () => {
      calls += 1;
      return calls === 1 ? HttpResponse.json({}) : HttpResponse.json({}, { status: 503 });
    });
    const status = await repository.postDefectSubmissionComment('tok-1', {
      defectSubmissionId: 3,
      companyId: '7',
      projectId: '11',
      userName: scope.username,
      comment: 'Still dripping',
      imagePathList: [],
    });
    // The count of 2 shows that the reload really ran and failed. The comment had already been
    // stored by then, and reporting a failure would invite the user to post it twice.
    expect([status, calls]).toEqual([{ isSuccess: true, message: '' }, 2]);
  });
});

describe('drafts', () => {
  it('stores two new drafts, replaces a listed one, and publishes them in id order', async () => {
    const { repository } = setUp();
    // Only lists published from here on are wanted, so that `lists[0]` is the first listing and
    // `lists[1]` the one after the edit.
    const lists = collect<DefectSubmissionDraft[]>(fromNow(repository.defectSubmissionDraftListStream));
    await repository.saveDefectSubmissionDraft(draft);
    await repository.saveDefectSubmissionDraft({ ...draft, description: 'Second' });
    await repository.getDefectSubmissionDraftList(scope);
    // Saving does not return the new ids, so they are read from the listing.
    const [first, second] = lists[0] ?? [];
    // This copy carries a stored id, so the save replaces that draft. It also keeps its place, as
    // the order goes by id and not by the time of the change.
    await repository.saveDefectSubmissionDraft({ ...first!, description: 'Edited' });
    await repository.getDefectSubmissionDraftList(scope);
    expect(lists[1]?.map((stored) => [stored.id, stored.description])).toEqual([
      [first!.id, 'Edited'],
      [second!.id, 'Second'],
    ]);
  });

  // Three drafts are stored: a complete one and one without an area for unit 1101, and one without
  // a condition for unit 1102. Listing 1101 leaves one draft in each unit.
  it('deletes only the incomplete drafts of the listed unit and publishes the whole ones', async () => {
    const { database, repository } = setUp();
    await repository.saveDefectSubmissionDraft(draft);
    await repository.saveDefectSubmissionDraft({ ...draft, areaType: { id: -1, name: '' } });
    await repository.saveDefectSubmissionDraft({
      ...draft,
      unitId: '1102',
      conditionType: { id: -1, name: '' },
    });
    const lists = collect<DefectSubmissionDraft[]>(fromNow(repository.defectSubmissionDraftListStream));
    await repository.getDefectSubmissionDraftList(scope);
    expect(lists.map((list) => list.map((stored) => stored.description))).toEqual([[draft.description]]);
    // The draft of unit 1102 is incomplete too, but it survives because the listing reads and
    // cleans up only the drafts of its own owner.
    expect(await database.getDefectSubmisionDraftList({ ...owner, unitId: '1102' })).toHaveLength(1);
    // Read from the database itself, to show that the incomplete draft was deleted and not merely
    // left out of the published list.
    expect(await database.getDefectSubmisionDraftList(owner)).toHaveLength(1);
  });

  it('refuses a draft too large for the device with its own message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = setUp();
    // 2 ** 24 bytes is 16 MiB in a single photo. The result must carry the size message and not
    // the generic one, since trying again later would not help here.
    const huge = { ...draft, draftAttachmentList: [{ fileName: 'big', dataByte: new Uint8Array(2 ** 24) }] };
    expect(await repository.saveDefectSubmissionDraft(huge)).toEqual({
      isSuccess: false,
      message: draftTooLargeMessage,
    });
  });

  it('deletes one draft and a list of drafts', async () => {
    const { database, repository } = setUp();
    // The same object is saved three times and gives three stored drafts, because its id marks it
    // as new each time.
    for (let index = 0; index < 3; index += 1) await repository.saveDefectSubmissionDraft(draft);
    const ids = (await database.getDefectSubmisionDraftList(owner)).map((stored) => stored.id);
    expect(await repository.deleteDraft(ids[0]!)).toEqual({ isSuccess: true, message: '' });
    expect(await repository.deleteAllDrafts(ids.slice(1))).toEqual({ isSuccess: true, message: '' });
    expect(await database.getDefectSubmisionDraftList(owner)).toEqual([]);
  });

  // A photo is named after its place in the list, counted from 1, and the stored name is ignored.
  // Neither a path nor a quote in that name can therefore end up in the form that is sent.
  it('sends photos under generated names', () => {
    const files = draftPhotoFiles({
      draftAttachmentList: [
        { fileName: '../../etc/passwd', dataByte: new Uint8Array([1]) },
        { fileName: 'a"b', dataByte: new Uint8Array([2]) },
      ],
    });
    expect(files.map((file) => file.name)).toEqual(['defect-photo-1.png', 'defect-photo-2.png']);
  });
});

describe('legacy draft move', () => {
  const area = { id: 4, name: 'Master Bedroom' };
  const item = { id: 9, name: 'Wall' };
  const condition = { id: 2, name: 'Crack' };
  // One draft as the old cache file holds it. The form's content is a JSON text nested inside the
  // entry, and the member's keys stand beside it under short names. Attachments are listed by name
  // only; their bytes lie in separate files called by that name plus `.png`.
  const entry = (description: string, attachments: string[], uid = '1101') => ({
    data: JSON.stringify({ attachments, area, item, condition, description }),
    cid: '7',
    pid: '11',
    uid,
    username: scope.username,
  });
  // The file is a UTF-8 JSON object with all entries, of every unit, under `data`.
  const legacyFile = (entries: unknown[]) => new TextEncoder().encode(JSON.stringify({ data: entries }));

  // Lists the drafts, which first tries the legacy move, and gives what that listing published.
  // Tests call it repeatedly on one repository, so it must skip a list published earlier; an empty
  // result also covers a listing that published nothing.
  async function listed(repository: DefectSubmissionRepository): Promise<DefectSubmissionDraft[]> {
    const lists = collect<DefectSubmissionDraft[]>(fromNow(repository.defectSubmissionDraftListStream));
    await repository.getDefectSubmissionDraftList(scope);
    return lists[0] ?? [];
  }

  it('moves every entry with the photos found, then removes the file', async () => {
    const { files, repository, database } = setUp();
    await files.write(
      'localDefectDraft.json',
      legacyFile([entry('Leak', ['p1', 'gone', 'p2']), entry('Other unit', [], '1102')]),
    );
    await files.write('p1.png', new Uint8Array([1, 1]));
    await files.write('p2.png', new Uint8Array([2, 2]));
    const drafts = await listed(repository);
    // The ids are taken off before comparing, as the database assigns them. The missing photo is
    // simply dropped: the draft arrives with p1 and p2, still in order.
    expect(drafts.map(({ id: _id, ...fields }) => fields)).toEqual([
      {
        ...owner,
        areaType: area,
        itemType: item,
        conditionType: condition,
        description: 'Leak',
        draftAttachmentList: [
          { fileName: 'p1', dataByte: new Uint8Array([1, 1]) },
          { fileName: 'p2', dataByte: new Uint8Array([2, 2]) },
        ],
        parentTicket: null,
      },
    ]);
    // The move takes every entry in the file, not just those of the unit being listed, since the
    // file is gone afterwards.
    expect(await database.getDefectSubmisionDraftList({ ...owner, unitId: '1102' })).toHaveLength(1);
    expect(await files.read('localDefectDraft.json')).toBeNull();
    // Only the JSON file is removed; the photo files stay where they were.
    expect(await files.read('p1.png')).not.toBeNull();
    // Listing again moves nothing a second time, so the count stays at 1.
    expect(await listed(repository)).toHaveLength(1);
  });

  it('resumes an interrupted move at the entry where it stopped, without duplicates', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { files, repository } = setUp();
    await files.write(
      'localDefectDraft.json',
      legacyFile([entry('One', []), entry('Two', []), entry('Three', [])]),
    );
    // Keeps the real method before the spy takes its place; calling `files.write` inside the mock
    // would call the mock again without end.
    const write = files.write.bind(files);
    let failNextRewrite = true;
    // Installed after the file was planted, so the first write to fail is the move's own rewrite
    // of the file, right after 'One' was stored.
    vi.spyOn(files, 'write').mockImplementation(async (path, bytes) => {
      if (failNextRewrite) {
        failNextRewrite = false;
        throw new Error('disk full');
      }
      return write(path, bytes);
    });
    // The move stops there, so 'Two' and 'Three' are not stored yet and the file still holds all
    // three entries. The listing itself goes on and publishes 'One'.
    expect(await listed(repository)).toEqual([expect.objectContaining({ description: 'One' })]);
    // The second move meets 'One' in the file again, finds it already stored and goes on with the
    // other two. Without that check the list would hold 'One' twice.
    expect((await listed(repository)).map((stored) => stored.description)).toEqual(['One', 'Two', 'Three']);
  });

  it('keeps the file when a draft cannot be stored, and still lists the stored drafts', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { database, files, repository } = setUp();
    await repository.saveDefectSubmissionDraft(draft);
    await files.write('localDefectDraft.json', legacyFile([entry('Leak', [])]));
    // Set after the first save, so the single rejection hits the draft being moved. Later saves
    // work again, which lets the next listing repeat the move.
    vi.spyOn(database, 'saveDefectSubmissionDraft').mockRejectedValueOnce(new Error('blocked'));
    expect(await listed(repository)).toHaveLength(1);
    // An entry may leave the file only once its draft is stored; the file is the only copy until
    // then.
    expect(await files.read('localDefectDraft.json')).not.toBeNull();
    expect((await listed(repository)).map((stored) => stored.description)).toEqual([
      draft.description,
      'Leak',
    ]);
  });

  it('keeps an unreadable entry in the file and moves the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { files, repository } = setUp();
    // The first entry's nested text is not valid JSON. The second one is readable but names a
    // photo outside the plain file names, which costs it that photo and not the whole draft.
    await files.write(
      'localDefectDraft.json',
      legacyFile([{ data: '{not json', cid: '7' }, entry('Leak', ['../secret'])]),
    );
    expect(await listed(repository)).toEqual([
      expect.objectContaining({ description: 'Leak', draftAttachmentList: [] }),
    ]);
    // With an entry left over, the file is rewritten with that entry alone, exactly as it was,
    // instead of being removed.
    const left = await files.read('localDefectDraft.json');
    // For an empty file the fallback gives an empty object, so the test fails on the comparison
    // and not on a parse error.
    expect(JSON.parse((await left!.blob.text()) || '{}')).toEqual({
      data: [{ data: '{not json', cid: '7' }],
    });
  });
});
