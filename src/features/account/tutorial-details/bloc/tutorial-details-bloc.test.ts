/*
 * Checks which tutorials TutorialDetailsBloc lists and which project line it puts above them. A
 * fake session supplies the project and unit, and the bloc's optional second argument swaps the
 * compiled list for a small one made here.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import { FakeSession } from '../../profile-overview/testing/member-fakes';
import { type TutorialInfo, tutorialList } from './tutorial-info';
import { TutorialDetailsBloc } from './tutorial-details-bloc';
import { TutorialDetailsInitRequested } from './tutorial-details-event';
import { TutorialDetailsState } from './tutorial-details-state';

/**
 * Title and label play no part in the filtering, so the entries are told apart by their link.
 */
const entry = (platformType: TutorialInfo['platformType'], link: string): TutorialInfo => ({
  title: 'vantryTutorial',
  platformLabel: platformType.toUpperCase(),
  link,
  platformType,
});

describe('TutorialDetailsInitRequested', () => {
  it('lists both compiled tutorials, the Android one included, under the project line', async () => {
    // Without a second argument the bloc uses the compiled list. It has one "android" and one
    // "all" entry, so the filter removes nothing.
    const bloc = new TutorialDetailsBloc(new FakeSession());
    bloc.add(new TutorialDetailsInitRequested());
    await settle();
    expect(bloc.state).toEqual(
      new TutorialDetailsState({ currentProject: 'Residensi Selvane', currentUnit: 'A-12-03', tutorialList }),
    );
    expect(bloc.state.tutorialList.map((tutorial) => tutorial.title)).toEqual([
      'clearGooglePlayStoreCacheTutorial',
      'vantryTutorial',
    ]);
  });

  it('drops the entries meant for iOS only, keeping the order of the rest', async () => {
    const session = new FakeSession();
    // Copies the values before blanking the two fields, which leaves the other session values as
    // they were.
    session.values = { ...session.values, currentProject: '', currentUnit: '' };
    const bloc = new TutorialDetailsBloc(session, [
      entry('all', 'a'),
      entry('ios', 'b'),
      entry('android', 'c'),
    ]);
    bloc.add(new TutorialDetailsInitRequested());
    await settle();
    expect(bloc.state.tutorialList.map((tutorial) => tutorial.link)).toEqual(['a', 'c']);
    expect(bloc.state.currentProject).toBe('');
  });
});
