import { z } from 'zod';
import { integer, text } from './json-fields';
import { type Status, statusSchema } from './status';

// The parts of a ticket's item as the item list sends them.

export interface DefectSubmissionParentTicket {
  readonly id: number;
  readonly status: Status;
}

/** An id and name pair of an item: its type, area or condition. */
export interface DefectSubmissionNamedPart {
  readonly id: number;
  readonly name: string;
}

export type DefectSubmissionItemType = DefectSubmissionNamedPart;
export type DefectSubmissionArea = DefectSubmissionNamedPart;
export type DefectSubmissionCondition = DefectSubmissionNamedPart;

/** A photo of an item. */
export interface DefectSubmissionAttachment {
  readonly filename: string;
  readonly url: string;
}

export const defectSubmissionParentTicketSchema: z.ZodType<DefectSubmissionParentTicket> = z
  .object({ id: integer(), status: statusSchema })
  .transform((json): DefectSubmissionParentTicket => ({ id: json.id, status: json.status }));

export const defectSubmissionNamedPartSchema: z.ZodType<DefectSubmissionNamedPart> = z
  .object({ id: integer(), name: text() })
  .transform((json): DefectSubmissionNamedPart => ({ id: json.id, name: json.name }));

export const defectSubmissionAttachmentSchema: z.ZodType<DefectSubmissionAttachment> = z
  .object({ filename: text(), url: text() })
  .transform((json): DefectSubmissionAttachment => ({ filename: json.filename, url: json.url }));
