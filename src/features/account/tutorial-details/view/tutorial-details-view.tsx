/*
 * Shows the tutorials loaded by TutorialDetailsBloc and opens the tapped one. Each entry's topic
 * is turned into a title in the app's language, which serves both as the card's heading and as the
 * title of the viewer. The tap pushes the route that tutorialLinkRoute picks from the ending of
 * the link, so this view does not need to know which viewers exist.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonItem } from '../../../../shared/ionic/ion-item';
import { IonLabel } from '../../../../shared/ionic/ion-label';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ProjectUnitFilterSection } from '../../../../shared/widgets/project-unit-filter-section';
import { TutorialDetailsBloc } from '../bloc/tutorial-details-bloc';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { tutorialLinkRoute } from './tutorial-link-viewer';
import './tutorial-details-view.css';

/** The shown title of a topic; "Unknown" for a topic without one. */
export function getTutorialTitle(l10n: AppLocalizations, title: string): string {
  // The parameter is a plain string, so the compiler does not report a topic that lacks a case
  // here. A new topic needs its own case, or its card is headed "Unknown", a text that is not
  // translated.
  switch (title) {
    case 'clearGooglePlayStoreCacheTutorial':
      return l10n.clearGooglePlayStoreCacheTutorial;
    case 'vantryTutorial':
      return l10n.vantryTutorial;
    default:
      return 'Unknown';
  }
}

/** The project line, the hint and one card per tutorial; a card opens its link in the matching viewer. */
export function TutorialDetailsView(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Before the init event has been handled, the project and unit are empty and there are no cards.
  const { currentProject, currentUnit, tutorialList } = useBlocState(useBloc(TutorialDetailsBloc));

  // The result of the push is dropped on purpose with void: nothing here waits for the viewer to
  // close.
  const onLinkItemClicked = (title: string, link: string): void =>
    void navigator.push(tutorialLinkRoute(title, link));

  return (
    <IonPage id="tutorial-details-page">
      <AppBarSection title={l10n.tutorial} />
      <IonContent className="tutorial-details-view">
        <ProjectUnitFilterSection
          inset
          projectName={currentProject}
          unitName={currentUnit}
          showSortButton={false}
        />
        <p className="tutorial-details-view__hint">{l10n.tapToOpenLinkInBrowser}</p>
        <div className="tutorial-details-view__list">
          {tutorialList.map((tutorial) => {
            // Looked up once per card, so the heading and the viewer's title cannot differ.
            const title = getTutorialTitle(l10n, tutorial.title);
            // The key joins topic and link, so two entries on the same topic stay distinct as long
            // as their links differ.
            return (
              <IonItem
                key={`${tutorial.title}-${tutorial.link}`}
                className="tutorial-details-view__item"
                button
                detail={false}
                lines="none"
                onClick={() => onLinkItemClicked(title, tutorial.link)}
              >
                <IonLabel>
                  <h3 className="tutorial-details-view__title">{title}</h3>
                  <p className="tutorial-details-view__platform">{tutorial.platformLabel}</p>
                </IonLabel>
                <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
              </IonItem>
            );
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
