import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, orNone, text } from './json-fields';
import {
  type AllowAdvancePaymentStatus,
  allowAdvancePaymentStatusSchema,
  type ProjectIpayStatus,
  type ProjectRazerPayStatus,
  projectIpayStatusSchema,
  projectRazerPayStatusSchema,
  type RazerAllowAdvancePaymentStatus,
  razerAllowAdvancePaymentStatusSchema,
} from './outstanding-payment-flags';
import {
  type OutstandingPaymentRecordData,
  outstandingPaymentRecordDataSchema,
} from './outstanding-payment-record-data';

/** The page of unpaid lines. */
export interface OutstandingPaymentData {
  readonly currentPage: number;
  readonly data: readonly OutstandingPaymentRecordData[];
}

/**
 * The unit's unpaid lines with the project's payment settings: the whole answer body, whose own keys are in
 * camel case. The Razer settings and the gateway are absent when missing or null.
 */
export interface OutstandingPaymentInfo {
  readonly allowAdvancePaymentStatus: AllowAdvancePaymentStatus;
  readonly razerAllowAdvancePaymentStatus: RazerAllowAdvancePaymentStatus | null;
  readonly data: OutstandingPaymentData;
  readonly projectIpayStatus: ProjectIpayStatus;
  readonly projectRazerPayStatus: ProjectRazerPayStatus | null;
  /** "IPAY88", "RAZER" or another name the backend gives; null when it gives none. */
  readonly paymentGateway: string | null;
}

const outstandingPaymentDataSchema: z.ZodType<OutstandingPaymentData> = z
  .object({ current_page: integer(), data: z.array(outstandingPaymentRecordDataSchema) })
  .transform((json): OutstandingPaymentData => ({ currentPage: json.current_page, data: json.data }));

export const outstandingPaymentInfoSchema: z.ZodType<OutstandingPaymentInfo> = z
  .object({
    allowAdvancePaymentStatus: allowAdvancePaymentStatusSchema,
    razerAllowAdvancePaymentStatus: orNone(razerAllowAdvancePaymentStatusSchema),
    data: outstandingPaymentDataSchema,
    projectIpayStatus: projectIpayStatusSchema,
    projectRazerPayStatus: orNone(projectRazerPayStatusSchema),
    paymentGateway: orNone(text()),
  })
  .transform((json): OutstandingPaymentInfo => ({
    allowAdvancePaymentStatus: json.allowAdvancePaymentStatus,
    razerAllowAdvancePaymentStatus: json.razerAllowAdvancePaymentStatus,
    data: json.data,
    projectIpayStatus: json.projectIpayStatus,
    projectRazerPayStatus: json.projectRazerPayStatus,
    paymentGateway: json.paymentGateway,
  }));

export const OutstandingPaymentInfo = recordCodec('OutstandingPaymentInfo', outstandingPaymentInfoSchema);
