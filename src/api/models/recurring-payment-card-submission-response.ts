import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { text } from './json-fields';

/** The backend's answer to a new binding: what the card-binding page is opened with. */
export interface RecurringPaymentCardSubmissionResponse {
  readonly refNo: string;
  readonly merchantCode: string;
  readonly name: string;
  readonly email: string;
  readonly contactNo: string;
  /** Computed by the backend; passed to the page unchanged. */
  readonly signature: string;
}

export const recurringPaymentCardSubmissionResponseSchema: z.ZodType<RecurringPaymentCardSubmissionResponse> =
  z
    .object({
      ref_no: text(),
      merchant_code: text(),
      name: text(),
      email: text(),
      contact_no: text(),
      signature: text(),
    })
    .transform((json): RecurringPaymentCardSubmissionResponse => ({
      refNo: json.ref_no,
      merchantCode: json.merchant_code,
      name: json.name,
      email: json.email,
      contactNo: json.contact_no,
      signature: json.signature,
    }));

export const RecurringPaymentCardSubmissionResponse = recordCodec(
  'RecurringPaymentCardSubmissionResponse',
  recurringPaymentCardSubmissionResponseSchema,
);
