/*
 * Decodes a delivery permission request from snake_case JSON, with its reason and status as nested
 * records and its creation time as a `Date`. The nested schemas run first, so the outer transform
 * only renames keys.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { integer, text } from './json-fields';
import { type Status, statusSchema } from './status';

export interface PermissionToDeliverRequestFormReason {
  readonly id: number;
  readonly label: string;
}

/**
 * Must stay above the form's schema, which reads this constant while the module loads.
 */
const reasonSchema: z.ZodType<PermissionToDeliverRequestFormReason> = z
  .object({ id: integer(), label: text() })
  .transform((json): PermissionToDeliverRequestFormReason => ({ id: json.id, label: json.label }));

/** A request for permission to deliver items or a service, as the user filled it in. */
export interface PermissionToDeliverRequestForm {
  readonly id: number;
  readonly requestReason: PermissionToDeliverRequestFormReason;
  readonly createdAt: Date;
  readonly statusForm: Status;
}

/**
 * All four keys are required: a request without a reason or a status fails to decode, so screens
 * need no null check for them.
 */
export const permissionToDeliverRequestFormSchema: z.ZodType<PermissionToDeliverRequestForm> = z
  .object({
    id: integer(),
    request_reason: reasonSchema,
    created_at: isoDateTime(),
    status_form: statusSchema,
  })
  .transform((json): PermissionToDeliverRequestForm => ({
    id: json.id,
    requestReason: json.request_reason,
    createdAt: json.created_at,
    statusForm: json.status_form,
  }));

export const PermissionToDeliverRequestForm = recordCodec(
  'PermissionToDeliverRequestForm',
  permissionToDeliverRequestFormSchema,
);
