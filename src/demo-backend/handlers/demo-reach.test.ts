/*
 * Signs in through the API client and checks that the seeded demo data opens screens which depend
 * on particular records or settings. Before each test the clock is fixed and the demo state reset;
 * each test then passes its token and a unit's tuple to the client calls and compares what comes
 * back. Some answers are also fed into the app's own state code, so the rule a screen applies is
 * tested along with the data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { DefectSubmissionDetailsState } from '../../features/defect-submission/defect-submission-details/bloc/defect-submission-details-state';
import { paymentAvailabilityOf } from '../../features/financials/outstanding-payment/bloc/payment-availability';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

// What the demo accounts need to reach the screens that only some data opens: the defect-inspection form (a
// unit that may not book facilities, in a project with the Booking module), "Add More" on a ticket (a fresh
// "Pending Commencement" ticket of a form company), the incomplete owner-access dialog (a member without a
// UUID in a project with owner access) and each gateway's payment page (something owed, payment switched on).

const client = new NestoraApiClient();
/**
 * The order is company, project, unit, username, as the client's methods take them after the
 * token. The const assertion makes it a fixed-length tuple, which TypeScript needs to accept the
 * spread into positional parameters.
 */
const sentral = ['7', '12', '1201', demoAccount.username] as const;
const residensi = ['7', '11', '1101', demoAccount.username] as const;
/**
 * Months count from 0, so 11 is December: this is 26 December 2026, 9:30 in local time.
 */
const demoStart = new Date(2026, 11, 26, 9, 30);

async function signIn(username: string, password: string): Promise<string> {
  return (await client.loginWithUserNameAndPassword(username, password)).accessToken;
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so asynchronous code that waits on them during a
  // request still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(demoStart);
  // Comes after the clock is set, so a start time the fresh state takes falls on the fixed
  // morning.
  resetDemoState();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the demo reaches', () => {
  it('the defect-inspection appointment form from the Booking tile of S-3-08', async () => {
    const token = await signIn(demoAccount.username, demoAccount.password);
    const menu = await client.getVantryMenuConfiguration(token, ...sentral);
    expect(menu.find((entry) => entry.directory === 'defectAppointments')?.enabled).toBe('1');
    expect(await client.checkIfFacilityBookingIsAllowed(token, ...sentral)).toBe(false);
    expect((await client.getDefectAppointmentTypeList(token, '7', '12')).map((type) => type.name)).toEqual([
      'Defect Inspection',
    ]);
  });

  it('"Add More" on the newest ticket of A-12-03 for the rest of the demo\'s first day', async () => {
    const token = await signIn(demoAccount.username, demoAccount.password);
    const { isDefectChecklist } = await client.getDefectConfiguration(token, '7', '11');
    const [newest] = await client.getDefectSubmissionList(token, ...residensi, false);
    expect(newest?.description).toBe('Bedroom 2 door does not close properly');
    const details = new DefectSubmissionDetailsState({ defectSubmission: newest!, isDefectChecklist });
    // Still open at 23:59 on the 26th and closed at 00:00 on the 27th, so the limit is the
    // calendar day, not 24 hours after the 9:30 start.
    expect(details.canAddMore(new Date(2026, 11, 26, 23, 59))).toBe(true);
    expect(details.canAddMore(new Date(2026, 11, 27, 0, 0))).toBe(false);
  });

  // Each row holds the unit number for the test title, the expected gateway and the tuple to query
  // with. The test body ignores the first.
  it.each<[string, string, readonly [string, string, string, string]]>([
    ['A-12-03', 'IPAY88', residensi],
    ['S-3-08', 'RAZER', sentral],
  ])('online payment of what %s owes, through the %s page', async (_, gateway, unit) => {
    const token = await signIn(demoAccount.username, demoAccount.password);
    const info = await client.getOutstandingPaymentInfo(token, ...unit, false);
    expect(info.paymentGateway).toBe(gateway);
    expect(info.data.data.length).toBeGreaterThan(0);
    expect(paymentAvailabilityOf(info).isOutstanding).toBe(true);
  });

  it('the payment of a booking from the details of FB-6115', async () => {
    const token = await signIn(demoAccount.username, demoAccount.password);
    const bookings = await client.getBookingList(token, ...residensi, false, 'booking_ref', 100);
    expect(bookings.find((booking) => booking.ref === 'FB-6115')?.status.label).toBe('Pending Payment');
  });

  it("the incomplete owner-access set-up with Daniel's account: owner access on, no member UUID", async () => {
    const token = await signIn('daniel.lim@selvane.example', 'Tenant#2026');
    const daniel = ['7', '11', '1101', 'daniel.lim@selvane.example'] as const;
    expect(await client.checkIfOwnerAccessQRCodeIsEnabled(token, ...daniel)).toBe(true);
    expect((await client.getUserAccount(token, ...daniel)).uuid).toBeNull();
  });
});
