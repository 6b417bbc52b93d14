/*
 * Renders the details view with a real details bloc and real navigation over an in-memory history,
 * then checks which sections a ticket shows and where its attachments lead. The session behind the
 * bloc is a fixture that supplies the project type, and connectivity rests on a fake probe. Tests
 * go through renderDetails, which registers the blocs it creates so that afterEach can close them.
 * The ticket patch, the acceptance setting and the project type are the inputs that vary.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRequest } from '../../../../api/models/service-request';
import { attachedNavigator } from '../../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../../app/navigation/use-navigator';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { FakeConnectivityProbe } from '../../../../platform/connectivity/testing/fake-connectivity-probe';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../../platform/secure-store/memory-secure-store';
import { ServiceRequestRepository } from '../../../../repositories/service-request/service-request-repository';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import { TokenCheckRepository } from '../../../../repositories/token-check/token-check-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { NestoraCachedData } from '../../../../storage/nestora-cached-data';
import { aisyah, fakeSession, ticket } from '../../testing/service-request-fixtures';
import { ServiceRequestDetailsBloc } from '../bloc/service-request-details-bloc';
import { ServiceRequestDetailsInit } from '../bloc/service-request-details-event';
import { ServiceRequestDetailsView } from './service-request-details-view';

// The carousel measures the page, which jsdom cannot; its slides render all the same.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined] }));

const resolved = { id: 3, label: 'Resolved' };
/**
 * Shared by the tests: renderDetails adds to it and afterEach empties it.
 */
const closers: Array<() => Promise<void>> = [];
afterEach(async () => {
  cleanup();
  // splice(0) takes the closers out while returning them, so the next test does not close these
  // blocs again. The tree is unmounted first, so no component is still listening when its bloc
  // closes.
  await Promise.all(closers.splice(0).map((close) => close()));
  vi.restoreAllMocks();
});

/** The details screen of `request`, offline (so no submission is offered), with a navigator to read. */
async function renderDetails(request: ServiceRequest, isAllowed = true, projectType = 'Condominium') {
  const probe = new FakeConnectivityProbe();
  const session = new SessionRepository(
    new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore()),
  );
  const connectivity = new ConnectivityBloc(session, new TokenCheckRepository(undefined, probe), probe);
  // The user source is a plain object with latestUser, which is enough because the bloc asks for
  // no more of it.
  const bloc = new ServiceRequestDetailsBloc(
    isAllowed,
    request,
    new ServiceRequestRepository(),
    fakeSession(projectType),
    { latestUser: aisyah },
  );
  closers.push(
    () => bloc.close(),
    () => connectivity.close(),
  );
  // The provider below is given a finished bloc and no start callback, so Init has to be added by
  // hand, as the page does through start.
  bloc.add(new ServiceRequestDetailsInit());
  const { navigator } = attachedNavigator();
  const view = render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <BlocProvider value={connectivity}>
          <BlocProvider value={bloc}>
            <ServiceRequestDetailsView />
          </BlocProvider>
        </BlocProvider>
      </AppLocalizationsProvider>
    </NavigatorContext>,
  );
  // Init awaits the project type before it emits. Settling lets that finish, so callers read the
  // chip and the complaint area from the state after it, and waiting for the title confirms that
  // the ticket is on screen.
  await settle();
  await screen.findByText(request.title);
  return { ...view, navigator };
}

const text = (container: HTMLElement) => container.textContent ?? '';
/**
 * Undefined when there is no chip, so a missing one fails the comparison with the expected text.
 */
const chip = (container: HTMLElement) => container.querySelector('.service-request-chip')?.textContent;

describe('ServiceRequestDetailsView sections', () => {
  // After the name, a row gives the ticket patch, the setting, the chip text, and whether the
  // acceptance and rating sections show. The first two rows differ in the setting alone: with it a
  // resolved ticket reads "Pending Acceptance" and asks for an answer, without it the same ticket
  // reads "Resolved" and asks nothing. An empty patch leaves the fixture's ticket in progress.
  it.each<[string, Partial<ServiceRequest>, boolean, string, boolean, boolean]>([
    ['resolved, unanswered, allowed', { status: resolved }, true, 'Pending Acceptance', true, false],
    ['resolved, unanswered, not allowed', { status: resolved }, false, 'Resolved', false, false],
    ['resolved, accepted', { status: resolved, memberAcceptanceSecond: 1 }, true, 'Resolved', false, true],
    ['in progress', {}, true, 'In Progress', false, false],
  ])(
    '%s: chip %s, acceptance %s, rating %s',
    async (_name, patch, isAllowed, chipText, acceptance, rating) => {
      const { container } = await renderDetails(ticket(patch), isAllowed);
      expect(chip(container)).toBe(chipText);
      expect(text(container).includes('Confirm Acceptance')).toBe(acceptance);
      expect(text(container).includes('Rating')).toBe(rating);
    },
  );

  it('a rated ticket shows its stars and label, and no stars to tap', async () => {
    // Here the first answer is the accepting one, where the table above uses the second; 1 stands
    // for accepted in both.
    const { container } = await renderDetails(ticket({ status: resolved, memberAcceptance: 1, rate: 4 }));
    // Rate 4 lights four of the five stars and leaves one dark. The label is "Good", the fourth
    // from poor to excellent.
    expect(container.querySelectorAll('.service-request-details__stars .is-lit')).toHaveLength(4);
    expect(container.querySelectorAll('.service-request-details__stars .is-dark')).toHaveLength(1);
    expect(text(container)).toContain('Rate: Good');
    expect(screen.queryByText('Please rate.')).toBeNull();
    expect(container.querySelectorAll('.service-request-details__stars button')).toHaveLength(0);
  });

  it('a pending ticket hides its attachments but still shows its pictures', async () => {
    // The same file feeds two places: the attachments list, which the "Pending" label hides, and
    // the pictures, which do not depend on the status.
    const attachments = [{ filename: 'leak.jpg', url: 'https://files.example/leak.jpg' }];
    const { container } = await renderDetails(ticket({ status: { id: 1, label: 'Pending' }, attachments }));
    expect(text(container)).not.toContain('Attachments');
    expect(container.querySelector('.service-request-pictures img')).not.toBeNull();
  });

  it('a lone PDF shows "No image available" and opens in the PDF viewer; a capital .JPG opens nothing', async () => {
    const attachments = [
      { filename: 'report.pdf', url: 'https://files.example/report.pdf' },
      { filename: 'photo.JPG', url: 'https://files.example/photo.JPG' },
    ];
    const { navigator } = await renderDetails(ticket({ attachments }));
    expect(await screen.findByText('No image available')).toBeTruthy();
    // The capital .JPG is clicked first, while the top route is still the one the test began with.
    // Clicked after the PDF, it would be checked against a stack that already holds a viewer.
    fireEvent.click(screen.getByText('https://files.example/photo.JPG'));
    expect(navigator.top.route.name).not.toBe('ImageViewerPage');
    fireEvent.click(screen.getByText('https://files.example/report.pdf'));
    expect(navigator.top.route.name).toBe('PdfViewerPage');
  });

  it('a residential project reads "Common Area"', async () => {
    // The project type travels from the fake session through Init into the state, and the
    // complaint area shown is derived from it, so this also covers that path.
    const { container } = await renderDetails(ticket(), true, 'Residential');
    expect(text(container)).toContain('Common Area');
  });
});
