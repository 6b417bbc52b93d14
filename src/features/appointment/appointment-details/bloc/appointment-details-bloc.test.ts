/*
 * Drives the `AppointmentDetailsBloc` through loading, sharing a pass and withdrawing, with fakes
 * for the repositories, the session and the two sharing functions. `openDetails` brings a bloc to
 * its loaded state, and the cases then add events and look at the state and at the calls the fakes
 * received. The rule for offering a withdrawal, `canWithdraw`, is a plain function and is tested
 * without a bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  details,
  fakeAppointmentRepository,
  fakeSession,
  fakeUsers,
  scopeOfAisyah,
} from '../../testing/appointment-fixtures';
import { AppointmentDetailsBloc } from './appointment-details-bloc';
import * as events from './appointment-details-event';
import { canWithdraw } from './appointment-details-state';

/**
 * The blocs opened by the running case, kept so that they can be closed after it even when an
 * expectation fails.
 */
const blocs: AppointmentDetailsBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the blocs over, so none is closed a second time after
  // the next case.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * Returns a bloc whose details have arrived. The first `settle` lets it subscribe before the
 * stream emits, and the second lets the answer reach the state, so a case starts from "success".
 */
async function openDetails(shown = details()) {
  const repository = fakeAppointmentRepository();
  const sharing = { shareText: vi.fn(async () => undefined), shareImage: vi.fn(async () => undefined) };
  const bloc = new AppointmentDetailsBloc('APT-RS-9041', repository, fakeSession(), fakeUsers(), sharing);
  blocs.push(bloc);
  bloc.add(new events.AppointmentDetailsInitRequested());
  bloc.add(new events.AppointmentDetailsSubscriptionRequested());
  await settle();
  repository.detailsStream.next({
    kind: 'data',
    value: { appointmentDetails: shown, isVisitationEndDateEnabled: true },
  });
  await settle();
  // Waits after each event, so a case can check the results straight away.
  const add = async (event: events.AppointmentDetailsEvent) => {
    bloc.add(event);
    await settle();
  };
  return { bloc, repository, sharing, add };
}

describe('loading', () => {
  it('asks by the code and shows the answer; a later failure shows the failure view', async () => {
    const { bloc, repository } = await openDetails();
    expect(repository.getAppointmentDetailsAndConfig).toHaveBeenCalledWith(scopeOfAisyah, 'APT-RS-9041');
    expect(bloc.state).toMatchObject({ status: 'success', isVisitationEndDateEnabled: true });
    // The stream stays in use after its first answer, so an error that comes later still replaces
    // the "success" status.
    repository.detailsStream.next({ kind: 'error', message: '' });
    await settle();
    expect(bloc.state.status).toBe('failure');
  });
});

describe('AppointmentDetailsShareQrcodeRequested', () => {
  it('shares the link when there is one, without downloading the pass', async () => {
    // The link takes precedence over the image: with one present, the pass is not fetched at all.
    const { repository, sharing, add } = await openDetails(
      details({ shareLink: 'https://pass.example/APT-RS-9041' }),
    );
    await add(new events.AppointmentDetailsShareQrcodeRequested());
    expect(sharing.shareText).toHaveBeenCalledWith('https://pass.example/APT-RS-9041');
    expect(repository.fetchVisitorPass).not.toHaveBeenCalled();
  });

  it('shares the downloaded pass image, and counts a failed download without sharing anything', async () => {
    // Keeps the expected failure out of the test output; `restoreAllMocks` brings the real console
    // back afterwards.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, repository, sharing, add } = await openDetails();
    await add(new events.AppointmentDetailsShareQrcodeRequested());
    expect(repository.fetchVisitorPass).toHaveBeenCalledWith(details().imageUrl);
    expect(sharing.shareImage).toHaveBeenCalledTimes(1);
    // Rejects the next download only. The first share has already gone through, so `shareImage`
    // must remain at one call while the failure count rises from 0 to 1.
    repository.fetchVisitorPass.mockRejectedValueOnce(
      new Error('-E- FetchVisitorPass Failed : 404 text/html'),
    );
    await add(new events.AppointmentDetailsShareQrcodeRequested());
    expect(sharing.shareImage).toHaveBeenCalledTimes(1);
    expect(bloc.state.shareFailureCount).toBe(1);
  });
});

describe('withdrawal', () => {
  it('sends the typed reason and ends in success', async () => {
    const { bloc, repository, add } = await openDetails();
    // The reason travels in an event of its own and is held in the state; the withdrawal event
    // carries just the id 9041. It must therefore be added before the withdrawal.
    await add(new events.AppointmentDetailsWithdrawReasonChanged('Trip postponed'));
    await add(new events.AppointmentDetailsWithdrawAppointmentRequested(9041));
    // This call is what proves the withdrawal, as the status was "success" before it too.
    expect(repository.withdrawAppointment).toHaveBeenCalledWith(scopeOfAisyah, 9041, 'Trip postponed');
    expect(bloc.state.status).toBe('success');
  });

  it('clears the reason and keeps the details after a failure', async () => {
    const { bloc, repository, add } = await openDetails();
    // A refused withdrawal arrives as a resolved result with `isSuccess` false, not as a rejected
    // promise.
    repository.withdrawAppointment.mockResolvedValueOnce({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    await add(new events.AppointmentDetailsWithdrawReasonChanged('Trip postponed'));
    await add(new events.AppointmentDetailsWithdrawAppointmentRequested(9041));
    // Only the listed fields are compared. "APT-9041" is the code inside the fixture's details,
    // not the "APT-RS-9041" the bloc was opened with; finding it shows that the loaded details are
    // still there.
    expect(bloc.state).toMatchObject({
      status: 'updateFailure',
      withdrawReason: '',
      errorMessage: 'Something wrong. Please try again later.',
      appointmentDetails: { code: 'APT-9041' },
    });
  });
});

describe('canWithdraw', () => {
  // Both times are given in UTC, two hours apart, so the outcome does not depend on the machine's
  // time zone.
  const now = new Date('2026-12-28T01:00:00Z');
  const ahead = new Date('2026-12-28T03:00:00Z');
  // The first row may be withdrawn, and each later row changes one thing that forbids it. The 999
  // ms row sets the limit: an end less than a full second ahead no longer counts as ahead.
  it.each<[string, Partial<ReturnType<typeof details>>, boolean]>([
    ['a visit ahead, not scanned in, with a status', { endDatetime: ahead }, true],
    ['scanned in', { endDatetime: ahead, scanInTime: now }, false],
    ['without an end', { endDatetime: null }, false],
    ['ending less than a second ahead', { endDatetime: new Date(now.getTime() + 999) }, false],
    ['without a status', { endDatetime: ahead, status: null }, false],
    ['already withdrawn', { endDatetime: ahead, status: { id: 4, label: 'Withdraw' } }, false],
  ])('%s: %s', (_, patch, expected) => {
    expect(canWithdraw(details(patch), now)).toBe(expected);
  });
});
