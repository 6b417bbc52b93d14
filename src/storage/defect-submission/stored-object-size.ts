import type { DefectSubmissionDraft, EmbeddedDefectSubmissionFormLookup } from './local-defect-records';

// The stored layout counts offsets and lengths in 24 bits, so one object (a draft with all its photos) must
// stay below 16 MiB. The sizes follow that layout: a 2-byte head, 3-byte slots for texts, objects and lists,
// 8 bytes for each 64-bit integer and 1 for each truth value, then a 3-byte length before every entry.

export const maxStoredObjectBytes = 2 ** 24;

const utf8 = new TextEncoder();

function textEntry(text: string): number {
  return 3 + utf8.encode(text).length;
}

function lookupSize(lookup: EmbeddedDefectSubmissionFormLookup): number {
  return 2 + 8 + 8 + 3 + 1 + textEntry(lookup.name);
}

/** The bytes one draft takes in the stored layout. */
export function storedDraftSize(draft: DefectSubmissionDraft): number {
  const head = 2 + 9 * 3 + 8 + 1;
  const texts = [draft.companyId, draft.description, draft.projectId, draft.unitId, draft.userName];
  const lookups = [draft.areaType, draft.itemType, draft.conditionType];
  const attachments = draft.draftAttachmentList.map(
    (attachment) => 2 + 3 + 3 + 8 + 1 + 3 + attachment.dataByte.length + textEntry(attachment.fileName),
  );
  return (
    head +
    texts.reduce((sum, text) => sum + textEntry(text), 0) +
    lookups.reduce((sum, lookup) => sum + 3 + lookupSize(lookup), 0) +
    3 +
    3 * attachments.length +
    attachments.reduce((sum, size) => sum + size, 0)
  );
}

/** Thrown instead of storing an object the layout cannot hold. */
export class StoredObjectTooLargeError extends Error {
  override name = 'StoredObjectTooLargeError';

  constructor(readonly size: number) {
    super(`-E- The draft takes ${size} bytes; the device keeps drafts below ${maxStoredObjectBytes} bytes`);
  }
}
