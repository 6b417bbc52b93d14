/*
 * Reads the person nested in a unit member and writes the same shape back, so a listed person can
 * be sent on in the approver request.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { integer, text } from './json-fields';
import { Status, statusSchema } from './status';

/** The person behind a unit member. */
export interface UnitMemberMemberInfo {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly status: Status;
  /** 1 for the unit's approver, 0 otherwise. */
  readonly isApprover: number;
}

/**
 * The schema accepts whichever integer arrives for is_approver and does not limit it to 0 and 1.
 */
export const unitMemberMemberInfoSchema: z.ZodType<UnitMemberMemberInfo> = z
  .object({ id: integer(), name: text(), email: text(), status: statusSchema, is_approver: integer() })
  .transform((json): UnitMemberMemberInfo => ({
    id: json.id,
    name: json.name,
    email: json.email,
    status: json.status,
    isApprover: json.is_approver,
  }));

export const UnitMemberMemberInfo = {
  ...recordCodec('UnitMemberMemberInfo', unitMemberMemberInfoSchema),

  // Undoes the renaming done by the schema. The nested status goes through its own toJson, and
  // UnitMemberSubmitted calls this method for its member, so a key changed here changes that
  // request too.
  toJson(info: UnitMemberMemberInfo): JsonObject {
    return {
      id: info.id,
      name: info.name,
      email: info.email,
      status: Status.toJson(info.status),
      is_approver: info.isApprover,
    };
  },
} as const;
