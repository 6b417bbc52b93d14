/*
 * Renders the elements of screenRoute directly, without a navigator, to check how a page's code is
 * fetched, shared, retried and shown. No push is announced to these routes, so their pages render
 * without a launch. The first group covers arguments and the number of fetches; the second puts
 * the element under real providers and checks that a failure stays inside the screen, is reported
 * only when the page itself threw, and can be retried.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { WebCrashReporter } from '../../platform/crash-reporter/web-crash-reporter';
import { fakePlatformServices } from '../../shared/platform-services/testing/fake-platform-services';
import { PlatformServicesProvider } from '../platform/platform-services-provider';
import { screenRoute } from './screen-route';

afterEach(cleanup);

function BookingDetailsPage({ bookingId, facility }: { bookingId: number; facility: string }) {
  return (
    <p>
      Booking {bookingId} at {facility}
    </p>
  );
}

function BookingOverviewPage() {
  return <p>All bookings</p>;
}

describe('screenRoute', () => {
  it("hands the route's arguments to the lazily loaded page, and keeps its name and path", async () => {
    // Gives the bare component, which the route wraps as a page without a launcher.
    const load = vi.fn(async () => BookingDetailsPage);
    const bookingDetailsRoute = screenRoute({ name: 'BookingDetailsPage', path: '/booking' }, load);
    const route = bookingDetailsRoute({ bookingId: 41, facility: 'BBQ Pit 2' });
    expect(route).toMatchObject({ name: 'BookingDetailsPage', path: '/booking' });
    expect(bookingDetailsRoute.routeName).toBe('BookingDetailsPage');
    // Renders nothing at first, as the code is still on its way, hence the awaited find.
    render(route.element());
    expect(await screen.findByText('Booking 41 at BBQ Pit 2')).toBeTruthy();
  });

  it('fetches the page once for every route and element it makes', async () => {
    const load = vi.fn(async () => BookingDetailsPage);
    const bookingDetailsRoute = screenRoute({ name: 'BookingDetailsPage' }, load);
    // Two routes from one screenRoute share its loading promise. Both element() calls and both
    // mounted contents ask for the code, yet load runs once.
    render(
      <>
        {bookingDetailsRoute({ bookingId: 1, facility: 'Gym' }).element()}
        {bookingDetailsRoute({ bookingId: 2, facility: 'Pool' }).element()}
      </>,
    );
    expect(await screen.findByText('Booking 2 at Pool')).toBeTruthy();
    expect(screen.getByText('Booking 1 at Gym')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts fetching the page when its element is made (the push), not when the route is made', () => {
    const load = vi.fn(async () => BookingOverviewPage);
    const bookingOverviewRoute = screenRoute({ name: 'BookingOverviewPage' }, load);
    const route = bookingOverviewRoute();
    expect(load).not.toHaveBeenCalled();
    route.element();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('makes a route without arguments for a page without props', async () => {
    // The naming is spread into the route, so an explicit false must come through as false and not
    // be dropped.
    const bookingOverviewRoute = screenRoute({ name: 'BookingOverviewPage', fullScreen: false }, async () =>
      Promise.resolve(BookingOverviewPage),
    );
    const route = bookingOverviewRoute();
    expect(route.fullScreen).toBe(false);
    render(route.element());
    expect(await screen.findByText('All bookings')).toBeTruthy();
  });

  it('preloads the page once, and fetches it again at the next use after a failed fetch', async () => {
    // Only the first call rejects; later ones resolve. A third call would succeed unnoticed, so
    // the count at the end is what catches it.
    const load = vi
      .fn<() => Promise<typeof BookingOverviewPage>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(BookingOverviewPage);
    const bookingOverviewRoute = screenRoute({ name: 'BookingOverviewPage' }, load);
    // The caller sees the rejection, and the route forgets the failed promise before passing it
    // on, so the next preload calls load again. The render then uses the code that second call
    // brought: two calls in all.
    await expect(bookingOverviewRoute.preload()).rejects.toThrow('Failed to fetch');
    await bookingOverviewRoute.preload();
    render(bookingOverviewRoute().element());
    expect(await screen.findByText('All bookings')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that fails', () => {
  // The tab bar is a sibling outside the route's error boundary, so finding it after a failure
  // shows that the error did not take down the tree around the screen. The reporter is returned
  // for its reports to be read.
  function renderWithServices(element: ReactNode) {
    const reporter = new WebCrashReporter();
    const platform = fakePlatformServices({ crashReporter: reporter });
    render(
      <PlatformServicesProvider value={platform}>
        <AppLocalizationsProvider value={new AppLocalizationsEn()}>
          <p>Tab bar</p>
          {element}
        </AppLocalizationsProvider>
      </PlatformServicesProvider>,
    );
    return reporter;
  }

  beforeEach(() => {
    // React logs errors caught by a boundary to console.error; this keeps the expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the failure view when its code cannot load, and fetches it again on retry', async () => {
    const load = vi
      .fn<() => Promise<typeof BookingOverviewPage>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(BookingOverviewPage);
    // Making the element starts the fetch, and the mounted content waits on the same promise, so
    // one rejection serves both and the retry below makes the second call.
    const reporter = renderWithServices(screenRoute({ name: 'BookingOverviewPage' }, load)().element());
    expect(await screen.findByText('Failed to load data.')).toBeTruthy();
    // The rest of the app stays.
    expect(screen.getByText('Tab bar')).toBeTruthy();
    fireEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('All bookings')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // No network is no crash.
    expect(reporter.reports).toEqual([]);
  });

  it('shows the failure view for a page that throws while rendering, reports it, and mounts it anew on retry', async () => {
    // Read on each render, so the page goes on throwing until the test clears it.
    let broken = true;
    function FlakyPage(): ReactNode {
      if (broken) throw new RangeError('Invalid time value');
      return <p>Recovered</p>;
    }
    const reporter = renderWithServices(
      screenRoute({ name: 'FlakyPage' }, async () => FlakyPage)().element(),
    );
    expect(await screen.findByText('Failed to load data.')).toBeTruthy();
    expect(reporter.reports).toEqual([
      expect.objectContaining({ message: 'RangeError: Invalid time value', fatal: false }),
    ]);
    // Must come before the click: the code is already loaded, so the retry renders the page
    // straight away without another fetch.
    broken = false;
    fireEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('Recovered')).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
  });
});
