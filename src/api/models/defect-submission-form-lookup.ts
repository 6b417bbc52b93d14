import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { integer, text } from './json-fields';

// The three lookups that fill the defect form: areas, item types and conditions. One shape, three names,
// so that a list of one kind is never handed where another is meant by name.

export interface DefectSubmissionFormLookupEntry {
  readonly id: number;
  readonly name: string;
}

export type DefectSubmissionFormAreaType = DefectSubmissionFormLookupEntry;
export type DefectSubmissionFormItemType = DefectSubmissionFormLookupEntry;
export type DefectSubmissionFormConditionType = DefectSubmissionFormLookupEntry;

const lookupEntrySchema: z.ZodType<DefectSubmissionFormLookupEntry> = z
  .object({ id: integer(), name: text() })
  .transform((json): DefectSubmissionFormLookupEntry => ({ id: json.id, name: json.name }));

function lookupCodec(recordName: string) {
  return {
    ...recordCodec(recordName, lookupEntrySchema),
    /** Exactly "id", then "name". */
    toJson(entry: DefectSubmissionFormLookupEntry): JsonObject {
      return { id: entry.id, name: entry.name };
    },
  } as const;
}

export const DefectSubmissionFormAreaType = lookupCodec('DefectSubmissionFormAreaType');
export const DefectSubmissionFormItemType = lookupCodec('DefectSubmissionFormItemType');
export const DefectSubmissionFormConditionType = lookupCodec('DefectSubmissionFormConditionType');
