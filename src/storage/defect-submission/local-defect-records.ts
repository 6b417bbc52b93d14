// The records of the local defect database, as it keeps them. The defect repository hands the same records to
// its screens (a draft is stored as it is held), so a change here changes what the screens see too; the
// stored layout itself is pinned by the stored records beside this file.

/** The id that asks the database for the next free id on insert: the smallest 64-bit integer. */
export const newDraftId = -(2 ** 63);

/**
 * An area, item type or condition of the defect form; `id` is the server's. Inside a draft stored by an older
 * form, `id` -1 and `name` "" stand for no value.
 */
export interface DefectSubmissionFormLookupEntry {
  readonly id: number;
  readonly name: string;
}

export type DefectSubmissionFormAreaType = DefectSubmissionFormLookupEntry;
export type DefectSubmissionFormItemType = DefectSubmissionFormLookupEntry;
export type DefectSubmissionFormConditionType = DefectSubmissionFormLookupEntry;

/** A lookup as a draft embeds it. */
export type EmbeddedDefectSubmissionFormLookup = DefectSubmissionFormLookupEntry;
export type EmbeddedDefectSubmissionFormAreaType = EmbeddedDefectSubmissionFormLookup;
export type EmbeddedDefectSubmissionFormItemType = EmbeddedDefectSubmissionFormLookup;
export type EmbeddedDefectSubmissionFormConditionType = EmbeddedDefectSubmissionFormLookup;

/** A photo kept inside a draft, with its full contents. */
export interface EmbeddedDraftAttachment {
  readonly fileName: string;
  readonly dataByte: Uint8Array;
}

/** One saved defect form. */
export interface DefectSubmissionDraft {
  /** `newDraftId` for a draft not stored yet. */
  readonly id: number;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly userName: string;
  readonly areaType: EmbeddedDefectSubmissionFormAreaType;
  readonly itemType: EmbeddedDefectSubmissionFormItemType;
  readonly conditionType: EmbeddedDefectSubmissionFormConditionType;
  readonly description: string;
  /** In the order the photos were added. */
  readonly draftAttachmentList: readonly EmbeddedDraftAttachment[];
  /** The ticket an added-item draft belongs to; null for a new ticket (and for drafts stored before). */
  readonly parentTicket: DraftParentTicket | null;
}

/** The ticket that receives an added-item draft when it is sent. */
export interface DraftParentTicket {
  readonly id: number;
  /** "" when the ticket has no number yet. */
  readonly ticketNumber: string;
}

/** The member a draft belongs to: a listing finds the drafts whose four texts equal these exactly. */
export interface DraftOwner {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly userName: string;
}
