/*
 * Renders the tutorials view with a real bloc over a fake session and checks what a member sees
 * and where a tap leads. The helper loads the bloc before rendering and returns the navigator, so
 * a case can look at the page on top after a tap. The title lookup is also tested directly, for a
 * topic the list cannot contain.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { attachedNavigator } from '../../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../../app/navigation/use-navigator';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { FakeSession } from '../../profile-overview/testing/member-fakes';
import { TutorialDetailsBloc } from '../bloc/tutorial-details-bloc';
import { TutorialDetailsInitRequested } from '../bloc/tutorial-details-event';
import { getTutorialTitle, TutorialDetailsView } from './tutorial-details-view';

afterEach(cleanup);

/**
 * Takes a session so that a case can blank the stored project before the bloc reads it.
 */
async function renderTutorials(session = new FakeSession()) {
  const bloc = new TutorialDetailsBloc(session);
  bloc.add(new TutorialDetailsInitRequested());
  await settle();
  const { navigator } = attachedNavigator();
  render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <BlocProvider value={bloc}>
          <TutorialDetailsView />
        </BlocProvider>
      </AppLocalizationsProvider>
    </NavigatorContext>,
  );
  return navigator;
}

describe('TutorialDetailsView', () => {
  it('shows the project line, the hint and both tutorials with their platform labels', async () => {
    await renderTutorials();
    // The project line joins the two session values as name(unit).
    expect(await screen.findByText('Residensi Selvane(A-12-03)')).toBeTruthy();
    expect(await screen.findByText('Tap to open in browser')).toBeTruthy();
    const titles = [...document.querySelectorAll('.tutorial-details-view__title')].map(
      (title) => title.textContent,
    );
    expect(titles).toEqual([
      'How to clear Google Play Store cache to resolve app update issues on Android.',
      'Vantry Tutorial',
    ]);
    const labels = [...document.querySelectorAll('.tutorial-details-view__platform')].map(
      (label) => label.textContent,
    );
    expect(labels).toEqual(['ANDROID', 'ALL']);
  });

  // The tutorials come from the compiled list and not from the session, so an empty project
  // changes the line at the top but not the two cards.
  it('shows "-" without a stored project and still lists the tutorials', async () => {
    const session = new FakeSession();
    session.values = { ...session.values, currentProject: '', currentUnit: '' };
    await renderTutorials(session);
    expect(await screen.findByText('-')).toBeTruthy();
    expect(document.querySelectorAll('.tutorial-details-view__item')).toHaveLength(2);
  });

  it('opens a tapped video in the web viewer under its shown title', async () => {
    const navigator = await renderTutorials();
    fireEvent.click(await screen.findByText('Vantry Tutorial'));
    await act(settle);
    // The compiled link ends in none of the image or PDF endings, so it falls through to the web
    // viewer.
    expect(navigator.top.route.name).toBe('WebViewerPage');
  });

  it('titles an unknown topic "Unknown"', () => {
    // The lookup accepts any string, which is what lets this case reach its default branch.
    expect(getTutorialTitle(new AppLocalizationsEn(), 'somethingElse')).toBe('Unknown');
  });
});
