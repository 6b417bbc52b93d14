import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer } from './json-fields';

// The four on/off settings that come with the outstanding items; any value but 0 is on.

/** The company allows an advance payment through iPay88. */
export interface AllowAdvancePaymentStatus {
  readonly companyIpayAdvancePay: number;
}

/** The company allows an advance payment through Razer. */
export interface RazerAllowAdvancePaymentStatus {
  readonly companyRazerAdvancePay: number;
}

/** Online payment through iPay88 is enabled for the project. */
export interface ProjectIpayStatus {
  readonly projectIpayStatus: number;
}

/** Online payment through Razer is enabled for the project. */
export interface ProjectRazerPayStatus {
  readonly projectRazerpayStatus: number;
}

export const allowAdvancePaymentStatusSchema: z.ZodType<AllowAdvancePaymentStatus> = z
  .object({ company_ipay_advance_pay: integer() })
  .transform((json) => ({ companyIpayAdvancePay: json.company_ipay_advance_pay }));

export const razerAllowAdvancePaymentStatusSchema: z.ZodType<RazerAllowAdvancePaymentStatus> = z
  .object({ company_razer_advance_pay: integer() })
  .transform((json) => ({ companyRazerAdvancePay: json.company_razer_advance_pay }));

export const projectIpayStatusSchema: z.ZodType<ProjectIpayStatus> = z
  .object({ project_ipay_status: integer() })
  .transform((json) => ({ projectIpayStatus: json.project_ipay_status }));

export const projectRazerPayStatusSchema: z.ZodType<ProjectRazerPayStatus> = z
  .object({ project_razerpay_status: integer() })
  .transform((json) => ({ projectRazerpayStatus: json.project_razerpay_status }));

export const AllowAdvancePaymentStatus = recordCodec(
  'AllowAdvancePaymentStatus',
  allowAdvancePaymentStatusSchema,
);
export const RazerAllowAdvancePaymentStatus = recordCodec(
  'RazerAllowAdvancePaymentStatus',
  razerAllowAdvancePaymentStatusSchema,
);
export const ProjectIpayStatus = recordCodec('ProjectIpayStatus', projectIpayStatusSchema);
export const ProjectRazerPayStatus = recordCodec('ProjectRazerPayStatus', projectRazerPayStatusSchema);
