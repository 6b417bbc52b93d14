/*
 * Decodes one item of a defect ticket from snake_case JSON into a flat, read-only record. The
 * nested ticket, lookups and photos are decoded first by the schemas of the parts module, and the
 * transform then only renames keys. The part types are exported again from here, so callers can
 * import them together with the item.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import {
  type DefectSubmissionArea,
  type DefectSubmissionAttachment,
  type DefectSubmissionCondition,
  type DefectSubmissionItemType,
  type DefectSubmissionParentTicket,
  defectSubmissionAttachmentSchema,
  defectSubmissionNamedPartSchema,
  defectSubmissionParentTicketSchema,
} from './defect-submission-item-parts';
import { integer, orNone, text } from './json-fields';

export type {
  DefectSubmissionArea,
  DefectSubmissionAttachment,
  DefectSubmissionCondition,
  DefectSubmissionItemType,
  DefectSubmissionParentTicket,
} from './defect-submission-item-parts';

/** One defect item of a ticket. */
export interface DefectSubmissionItem {
  readonly id: number;
  readonly parentTicketId: number;
  readonly parentTicket: DefectSubmissionParentTicket;
  /**
   * Null when the item has none, as with condition; area has no such allowance, so an item without
   * one fails to decode.
   */
  readonly itemType: DefectSubmissionItemType | null;
  readonly area: DefectSubmissionArea;
  readonly condition: DefectSubmissionCondition | null;
  readonly attachments: readonly DefectSubmissionAttachment[];
  readonly description: string | null;
  /** Shown only where the project enables it. */
  readonly validStatus: string;
}

/**
 * The array of attachments must be present, though it may be empty. The transform's declared
 * return type makes a field added to the interface but not mapped here a compile error.
 */
export const defectSubmissionItemSchema: z.ZodType<DefectSubmissionItem> = z
  .object({
    id: integer(),
    parent_ticket_id: integer(),
    parent_ticket: defectSubmissionParentTicketSchema,
    item_type: orNone(defectSubmissionNamedPartSchema),
    area: defectSubmissionNamedPartSchema,
    condition: orNone(defectSubmissionNamedPartSchema),
    attachments: z.array(defectSubmissionAttachmentSchema),
    description: orNone(text()),
    valid_status: text(),
  })
  .transform((json): DefectSubmissionItem => ({
    id: json.id,
    parentTicketId: json.parent_ticket_id,
    parentTicket: json.parent_ticket,
    itemType: json.item_type,
    area: json.area,
    condition: json.condition,
    attachments: json.attachments,
    description: json.description,
    validStatus: json.valid_status,
  }));

export const DefectSubmissionItem = recordCodec('DefectSubmissionItem', defectSubmissionItemSchema);
