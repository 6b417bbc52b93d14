/*
 * Exercises LocalStorageDefectSubmission against real Dexie databases: saving, listing and
 * deleting drafts, the lookup caches, and how opening is shared and retried. Each test opens a
 * database under a new name from a shared counter, so the tests need no clean-up between them.
 * Where a test needs a second holder or a raw row, it opens the same name again.
 */
import { describe, expect, it } from 'vitest';
import { type DefectDatabase, openDefectDatabase } from './defect-database';
import { type DefectSubmissionDraft, newDraftId } from './local-defect-records';
import { LocalStorageDefectSubmission } from './local-storage-defect-submission';
import { StoredObjectTooLargeError } from './stored-object-size';

/**
 * Shared by all tests in the file; raise it whenever a name is made, or two tests would meet in
 * one database.
 */
let databaseCount = 0;

/** A holder over a database of its own, so tests do not see each other's objects. */
function freshHolder(): { holder: LocalStorageDefectSubmission; name: string } {
  const name = `defect-test-${(databaseCount += 1)}`;
  // Uses the constructor with its own opener, not the shared instance, which would open the
  // default database. Nothing is opened until the first operation.
  return { holder: new LocalStorageDefectSubmission(() => openDefectDatabase(name)), name };
}

const owner = { companyId: '7', projectId: '11', unitId: '1101', userName: 'aisyah.rahman' };

/**
 * A full draft that has not been stored: newDraftId makes each save of it an insert. The emoji and
 * the raw bytes also show that such text and photo contents come back unchanged.
 */
const draft: DefectSubmissionDraft = {
  id: newDraftId,
  ...owner,
  areaType: { id: 4, name: 'Master Bedroom' },
  itemType: { id: 9, name: 'Wall' },
  conditionType: { id: 2, name: 'Crack' },
  description: 'Hairline crack above the window 🪟',
  draftAttachmentList: [{ fileName: 'crack', dataByte: new Uint8Array([137, 80, 78, 71]) }],
  parentTicket: null,
};

describe('drafts', () => {
  it('gives each save of a new draft its own id, and the drafts survive a reopen', async () => {
    const { holder, name } = freshHolder();
    const first = await holder.saveDefectSubmissionDraft(draft);
    // The same object is saved twice. Because its id is newDraftId, the save leaves the id out of
    // the row and the database assigns the next one.
    const second = await holder.saveDefectSubmissionDraft(draft);
    expect(first).not.toBe(second);
    // A second holder has its own connection, so what it lists comes from the database and not
    // from the first holder's memory.
    const reopened = new LocalStorageDefectSubmission(() => openDefectDatabase(name));
    expect(await reopened.getDefectSubmisionDraftList(owner)).toEqual([
      { ...draft, id: first },
      { ...draft, id: second },
    ]);
  });

  it('replaces a stored draft whole, its photos included', async () => {
    const { holder } = freshHolder();
    const id = await holder.saveDefectSubmissionDraft(draft);
    // Saving with the returned id replaces the row. A merge with the old row would leave the photo
    // behind, which the empty attachment list rules out.
    await holder.saveDefectSubmissionDraft({
      ...draft,
      id,
      description: 'Wider now',
      draftAttachmentList: [],
    });
    expect(await holder.getDefectSubmisionDraftList(owner)).toEqual([
      { ...draft, id, description: 'Wider now', draftAttachmentList: [] },
    ]);
  });

  // Each query differs from the stored owner in one text only. Comparing unit ids as numbers would
  // wrongly match 01101 with 1101, and ignoring case would match the first query.
  it.each([
    ['a user name differing in case', { ...owner, userName: 'Aisyah.Rahman' }],
    ['a unit id with a leading zero', { ...owner, unitId: '01101' }],
    ['another project', { ...owner, projectId: '12' }],
  ])('finds nothing for %s', async (_, query) => {
    const { holder } = freshHolder();
    await holder.saveDefectSubmissionDraft(draft);
    expect(await holder.getDefectSubmisionDraftList(query)).toEqual([]);
  });

  it('deletes by id and by list; unknown ids and an empty list are no error', async () => {
    const { holder } = freshHolder();
    const ids = [];
    for (let index = 0; index < 3; index += 1) ids.push(await holder.saveDefectSubmissionDraft(draft));
    await holder.deleteDefectSubmissionDraft(ids[0]!);
    // Neither this call nor the next matches a draft, so both must resolve and leave the other two
    // drafts in place.
    await holder.deleteDefectSubmissionDraft(9999);
    await holder.deleteAllDefectSubmissionDraft([]);
    expect((await holder.getDefectSubmisionDraftList(owner)).map((stored) => stored.id)).toEqual(
      ids.slice(1),
    );
    // The unknown id 9999 must not keep the two stored drafts in the same list from being deleted.
    await holder.deleteAllDefectSubmissionDraft([ids[1]!, ids[2]!, 9999]);
    expect(await holder.getDefectSubmisionDraftList(owner)).toEqual([]);
  });

  it('reads a draft stored without its lookups and photos with the defaults', async () => {
    const name = `defect-test-${(databaseCount += 1)}`;
    const database: DefectDatabase = await openDefectDatabase(name);
    // Added straight to the table, since a save takes only a complete draft. The row lacks two
    // lookups and the photos, and its area type has the smallest 64-bit integer as id and no name;
    // all three lookups must read as id -1 with an empty name.
    await database.DefectSubmissionDraft.add({
      ...owner,
      description: 'Old form',
      areaType: { id: -(2 ** 63) },
    });
    // Closes the raw connection before the holder opens its own to the same database.
    database.close();
    const holder = new LocalStorageDefectSubmission(() => openDefectDatabase(name));
    const [stored] = await holder.getDefectSubmisionDraftList(owner);
    expect(stored).toMatchObject({
      areaType: { id: -1, name: '' },
      itemType: { id: -1, name: '' },
      conditionType: { id: -1, name: '' },
      draftAttachmentList: [],
    });
  });

  it('refuses a draft over the size limit with a clear error and stores nothing', async () => {
    const { holder } = freshHolder();
    // One photo of 2 ** 24 = 16,777,216 bytes is enough to be refused. The size is checked before
    // the database is opened or written, so the listing below finds nothing.
    const huge = { ...draft, draftAttachmentList: [{ fileName: 'big', dataByte: new Uint8Array(2 ** 24) }] };
    await expect(holder.saveDefectSubmissionDraft(huge)).rejects.toBeInstanceOf(StoredObjectTooLargeError);
    expect(await holder.getDefectSubmisionDraftList(owner)).toEqual([]);
  });
});

describe('lookup caches', () => {
  it('only grows: an entry missing from a later list stays, a known id takes its new name', async () => {
    const { holder } = freshHolder();
    await holder.updateDefectSubmissionFormAreaTypeList([
      { id: 5, name: 'Kitchen' },
      { id: 2, name: 'Balcony' },
    ]);
    await holder.updateDefectSubmissionFormAreaTypeList([{ id: 5, name: 'Wet Kitchen' }]);
    // Kitchen was written before Balcony, but rows are read in id order, so 2 comes before 5.
    // Balcony was missing from the second list and still stays.
    expect(await holder.getDefectSubmissionFormAreaTypeList()).toEqual([
      { id: 2, name: 'Balcony' },
      { id: 5, name: 'Wet Kitchen' },
    ]);
    // Writing area types leaves the item types untouched.
    expect(await holder.getDefectSubmissionFormItemTypeList()).toEqual([]);
  });

  it('keeps the three lists apart when written together', async () => {
    const { holder } = freshHolder();
    // All three entries share id 1, so a mix-up of collections would show as a wrong name. The
    // calls also start together on a holder that is not open yet, and so share one opening.
    await Promise.all([
      holder.updateDefectSubmissionFormAreaTypeList([{ id: 1, name: 'Living Room' }]),
      holder.updateDefectSubmissionFormItemTypeList([{ id: 1, name: 'Door' }]),
      holder.updateDefectSubmissionFormConditionTypeList([{ id: 1, name: 'Stain' }]),
    ]);
    expect([
      await holder.getDefectSubmissionFormAreaTypeList(),
      await holder.getDefectSubmissionFormItemTypeList(),
      await holder.getDefectSubmissionFormConditionTypeList(),
    ]).toEqual([[{ id: 1, name: 'Living Room' }], [{ id: 1, name: 'Door' }], [{ id: 1, name: 'Stain' }]]);
  });
});

describe('opening', () => {
  it('lets an operation wait for an open in progress', async () => {
    const name = `defect-test-${(databaseCount += 1)}`;
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the real resolve function when
    // it is called below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const holder = new LocalStorageDefectSubmission(async () => {
      await gate;
      return openDefectDatabase(name);
    });
    // Not awaited, as it cannot finish before the gate opens. It runs up to its first await, so
    // the opening is already recorded when the listing starts and joins it.
    void holder.init();
    const listing = holder.getDefectSubmissionFormAreaTypeList();
    release();
    await expect(listing).resolves.toEqual([]);
  });

  it('tries to open again at the next operation after a failed open', async () => {
    const name = `defect-test-${(databaseCount += 1)}`;
    let attempts = 0;
    const holder = new LocalStorageDefectSubmission(() => {
      attempts += 1;
      // Only the first attempt fails. The holder forgets a rejected opening, so the listing below
      // calls the opener again; a kept rejection would fail that listing too.
      return attempts === 1 ? Promise.reject(new Error('blocked')) : openDefectDatabase(name);
    });
    await expect(holder.init()).rejects.toThrow('blocked');
    await expect(holder.getDefectSubmissionFormConditionTypeList()).resolves.toEqual([]);
    // One failed open and one successful one.
    expect(attempts).toBe(2);
  });

  it('creates the marketplace cart collection, empty', async () => {
    const database = await openDefectDatabase(`defect-test-${(databaseCount += 1)}`);
    // Sorted, so the check covers which collections exist and not the order Dexie lists them in.
    expect(database.tables.map((table) => table.name).sort()).toEqual([
      'ConvenienceMarketplaceCartProduct',
      'DefectSubmissionDraft',
      'DefectSubmissionFormAreaType',
      'DefectSubmissionFormConditionType',
      'DefectSubmissionFormItemType',
    ]);
    expect(await database.ConvenienceMarketplaceCartProduct.count()).toBe(0);
  });
});
