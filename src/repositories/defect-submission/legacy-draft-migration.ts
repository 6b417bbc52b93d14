import { z } from 'zod';
import { valueEquals } from '../../shared/equality/value-equals';
import { type FileStore, normalizeFilePath } from '../../platform/files/files';
import {
  type DefectSubmissionDraft,
  type DraftAttachment,
  newDefectSubmissionDraftId,
} from './defect-submission-records';

// Drafts of the earlier app lie in "localDefectDraft.json" in the documents folder, each photo N beside it as
// "N.png". They move into the local database once; the file goes when every entry has moved.

export const legacyDraftFileName = 'localDefectDraft.json';

const lookupSchema = z.object({ id: z.int(), name: z.string() });

const legacyFormSchema = z.object({
  attachments: z.array(z.string()),
  area: lookupSchema,
  item: lookupSchema,
  condition: lookupSchema,
  description: z.string(),
});

const legacyEntrySchema = z.object({
  data: z.string(),
  cid: z.string(),
  pid: z.string(),
  uid: z.string(),
  username: z.string(),
});

const legacyFileSchema = z.object({ data: z.array(z.unknown()) });

export interface LegacyDraftTarget {
  /** Stores a new draft; throws when it could not. */
  save(draft: DefectSubmissionDraft): Promise<void>;
  /** The stored drafts of the draft's owner, to tell whether an interrupted move already stored it. */
  storedDraftsLike(draft: DefectSubmissionDraft): Promise<readonly DefectSubmissionDraft[]>;
}

/** A photo name that names one file beside the legacy file; anything else is treated as a missing photo. */
function isPlainName(name: string): boolean {
  if (name.includes('/')) return false;
  try {
    normalizeFilePath(name);
    return true;
  } catch {
    return false;
  }
}

interface LegacyDraft {
  readonly entry: z.infer<typeof legacyEntrySchema>;
  readonly form: z.infer<typeof legacyFormSchema>;
}

const encoder = new TextEncoder();

function draftOf(entry: unknown): LegacyDraft {
  const parsed = legacyEntrySchema.parse(entry);
  return { entry: parsed, form: legacyFormSchema.parse(JSON.parse(parsed.data)) };
}

async function photosOf(files: FileStore, names: readonly string[]): Promise<DraftAttachment[]> {
  const read = await Promise.all(
    names.map(async (name): Promise<DraftAttachment | null> => {
      if (!isPlainName(name)) return null;
      const file = await files.read(`${name}.png`);
      return file ? { fileName: name, dataByte: new Uint8Array(await file.blob.arrayBuffer()) } : null;
    }),
  );
  return read.filter((photo): photo is DraftAttachment => photo !== null);
}

async function draftFrom(files: FileStore, { entry, form }: LegacyDraft): Promise<DefectSubmissionDraft> {
  return {
    id: newDefectSubmissionDraftId,
    companyId: entry.cid,
    projectId: entry.pid,
    unitId: entry.uid,
    userName: entry.username,
    areaType: form.area,
    itemType: form.item,
    conditionType: form.condition,
    description: form.description,
    draftAttachmentList: await photosOf(files, form.attachments),
    parentTicket: null,
  };
}

function withoutId(draft: DefectSubmissionDraft): Omit<DefectSubmissionDraft, 'id'> {
  const { id: _id, ...fields } = draft;
  return fields;
}

/**
 * Moves the legacy drafts into the database. After each stored entry the file is written again without it,
 * so a move that stops part-way resumes at the next entry; the first entry of a resumed move is skipped when
 * an equal draft is already stored (the stop came between storing it and rewriting the file). An entry that
 * cannot be read stays in the file instead of blocking the others; the file goes once nothing is left.
 * Throws when the file cannot be read or a draft cannot be stored; the file then keeps what has not moved.
 */
export async function migrateLegacyDrafts(files: FileStore, target: LegacyDraftTarget): Promise<void> {
  const file = await files.read(legacyDraftFileName);
  if (!file) return;
  const remaining = [...legacyFileSchema.parse(JSON.parse(await file.blob.text())).data];
  const unreadable: unknown[] = [];
  let isFirst = true;
  while (remaining.length > 0) {
    const raw = remaining.shift();
    let decoded: LegacyDraft;
    try {
      decoded = draftOf(raw);
    } catch (error) {
      console.error(`-E- MigrateOldCacheFile kept an unreadable draft : ${String(error)}`);
      unreadable.push(raw);
      continue;
    }
    const draft = await draftFrom(files, decoded);
    const stored = isFirst ? await target.storedDraftsLike(draft) : [];
    isFirst = false;
    if (!stored.some((candidate) => valueEquals(withoutId(candidate), withoutId(draft)))) {
      await target.save(draft);
    }
    const left = [...unreadable, ...remaining];
    if (left.length > 0)
      await files.write(legacyDraftFileName, encoder.encode(JSON.stringify({ data: left })));
  }
  if (unreadable.length === 0) await files.remove(legacyDraftFileName);
}
