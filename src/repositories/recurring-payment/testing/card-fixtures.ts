/*
 * Builds a full recurring-payment card for tests from unit and charge-item constants, so an
 * expectation can name the same objects the card holds.
 */
import type { RecurringPaymentCard } from '../../../api/models/recurring-payment-card';

// Test-only: bound cards as the client reads them, and the shapes the screens get of them.

export const unitA1203 = { id: 1101, unitNo: 'A-12-03', companyId: 7, projectId: 11 };
/**
 * Shares company 7 and project 11 with A-12-03; only the unit differs.
 */
export const unitA1205 = { id: 1102, unitNo: 'A-12-05', companyId: 7, projectId: 11 };
export const unitSentral = { id: 1201, unitNo: 'L3-08', companyId: 7, projectId: 12 };
export const maintenanceFee = { id: 21, description: 'Maintenance Fee' };
export const sinkingFund = { id: 22, description: 'Sinking Fund' };

/**
 * The patch is spread last and shallowly: wireCard({ units: [] }) replaces the whole array and
 * leaves the other fields alone.
 */
export function wireCard(patch: Partial<RecurringPaymentCard> = {}): RecurringPaymentCard {
  return {
    id: 88,
    name: 'AISYAH RAHMAN',
    email: 'aisyah@example.com',
    contactNo: '012-345 6789',
    bankName: 'Maybank',
    bankCountry: 'Malaysia',
    ccNo: '**** **** **** 4831',
    chargeItems: [
      { id: 1, chargeItemId: maintenanceFee },
      { id: 2, chargeItemId: sinkingFund },
    ],
    units: [{ id: 5, unit: unitA1203 }],
    createdAt: new Date(2026, 9, 2, 10, 15),
    ...patch,
  };
}
