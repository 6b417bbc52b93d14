import type { OutstandingPaymentInfo } from '../../../../repositories/outstanding-payment/outstanding-payment-repository';
import { paymentGatewayOf } from '../../../../repositories/outstanding-payment/payment-gateway';

/** Whether online payment and an advance are offered, by the project's gateway and settings. */
export interface PaymentAvailability {
  readonly isOutstanding: boolean;
  readonly isAdvancePaymentEnabled: boolean;
}

const on = (value: number | undefined): boolean => value !== undefined && value !== 0;

/**
 * With a gateway name and both Razer settings, the named gateway's settings decide (a name without a payment
 * page, the empty one included, offers nothing); otherwise the iPay88 settings decide whatever the name. Names
 * match in any letter case.
 */
export function paymentAvailabilityOf(info: OutstandingPaymentInfo): PaymentAvailability {
  const ipay = {
    isOutstanding: on(info.projectIpayStatus.projectIpayStatus),
    isAdvancePaymentEnabled: on(info.allowAdvancePaymentStatus.companyIpayAdvancePay),
  };
  const { paymentGateway, projectRazerPayStatus, razerAllowAdvancePaymentStatus } = info;
  if (paymentGateway === null || projectRazerPayStatus === null || razerAllowAdvancePaymentStatus === null) {
    return ipay;
  }
  const gateway = paymentGateway === '' ? null : paymentGatewayOf(paymentGateway);
  if (gateway === 'IPAY88') return ipay;
  if (gateway === 'RAZER') {
    return {
      isOutstanding: on(projectRazerPayStatus.projectRazerpayStatus),
      isAdvancePaymentEnabled: on(razerAllowAdvancePaymentStatus.companyRazerAdvancePay),
    };
  }
  return { isOutstanding: false, isAdvancePaymentEnabled: false };
}
