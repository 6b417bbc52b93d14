import type {
  DefectSubmissionDraft,
  DefectSubmissionFormLookupEntry,
  DraftParentTicket,
  EmbeddedDefectSubmissionFormLookup,
  EmbeddedDraftAttachment,
} from './local-defect-records';

// Reading what the database holds. An object stored by an older layout may lack fields; each absent value
// reads as its default (texts "", lookups id -1, no photos), so the repository can tell incomplete drafts
// from whole ones instead of failing the listing.

type Stored = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Stored {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function integerOf(value: unknown, absent: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : absent;
}

// Checked by tag, not instanceof: a structured clone may come from another realm.
function bytesOf(value: unknown): Uint8Array {
  const tag = Object.prototype.toString.call(value);
  if (tag === '[object Uint8Array]') return new Uint8Array(value as Uint8Array);
  if (tag === '[object ArrayBuffer]') return new Uint8Array(value as ArrayBuffer);
  return new Uint8Array();
}

export function readEmbeddedLookup(value: unknown): EmbeddedDefectSubmissionFormLookup {
  if (!isObject(value)) return { id: -1, name: '' };
  const id = integerOf(value['id'], -1);
  // The smallest 64-bit integer is how the earlier layout wrote "no value".
  return { id: id === -(2 ** 63) ? -1 : id, name: textOf(value['name']) };
}

function readAttachment(value: unknown): EmbeddedDraftAttachment {
  if (!isObject(value)) return { fileName: '', dataByte: new Uint8Array() };
  return { fileName: textOf(value['fileName']), dataByte: bytesOf(value['dataByte']) };
}

function readParentTicket(value: unknown): DraftParentTicket | null {
  if (!isObject(value) || typeof value['id'] !== 'number' || !Number.isInteger(value['id'])) return null;
  return { id: value['id'], ticketNumber: textOf(value['ticketNumber']) };
}

/** A stored draft with every absent field at its default. */
export function readStoredDraft(value: unknown): DefectSubmissionDraft {
  const stored: Stored = isObject(value) ? value : {};
  const attachments = stored['draftAttachmentList'];
  return {
    id: integerOf(stored['id'], -1),
    companyId: textOf(stored['companyId']),
    projectId: textOf(stored['projectId']),
    unitId: textOf(stored['unitId']),
    userName: textOf(stored['userName']),
    areaType: readEmbeddedLookup(stored['areaType']),
    itemType: readEmbeddedLookup(stored['itemType']),
    conditionType: readEmbeddedLookup(stored['conditionType']),
    description: textOf(stored['description']),
    draftAttachmentList: Array.isArray(attachments) ? attachments.map(readAttachment) : [],
    parentTicket: readParentTicket(stored['parentTicket']),
  };
}

export function readStoredLookup(value: unknown): DefectSubmissionFormLookupEntry {
  const stored: Stored = isObject(value) ? value : {};
  return { id: integerOf(stored['id'], -1), name: textOf(stored['name']) };
}
