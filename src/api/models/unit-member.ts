/*
 * Decodes a member listed under a unit by combining the schemas of the person and the member type.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer } from './json-fields';
import { type UnitMemberMemberInfo, unitMemberMemberInfoSchema } from './unit-member-member-info';
import { type UnitMemberType, unitMemberTypeSchema } from './unit-member-type';

/** A member listed under the unit. */
export interface UnitMember {
  readonly id: number;
  /**
   * Separate from the member's own id; the approver request carries both.
   */
  readonly accountId: number;
  readonly member: UnitMemberMemberInfo;
  readonly type: UnitMemberType;
}

/**
 * The nested schemas have already renamed their keys when this transform runs, so member and type
 * are passed on as they are. The type's id is text, while the other ids are integers.
 */
export const unitMemberSchema: z.ZodType<UnitMember> = z
  .object({
    id: integer(),
    account_id: integer(),
    member: unitMemberMemberInfoSchema,
    type: unitMemberTypeSchema,
  })
  .transform((json): UnitMember => ({
    id: json.id,
    accountId: json.account_id,
    member: json.member,
    type: json.type,
  }));

export const UnitMember = recordCodec('UnitMember', unitMemberSchema);
