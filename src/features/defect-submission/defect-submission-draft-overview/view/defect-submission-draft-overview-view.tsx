/*
 * Shows the drafts held by DefectSubmissionDraftOverviewBloc and lets the member open one or start
 * a new one. Three blocs feed it: the draft bloc decides the body, while the two module checks
 * together decide whether the app bar has an add button. Pulling to refresh and the retry button
 * add the same refresh event, and the new list comes back through the draft bloc's state.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { add } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ListRefresher } from '../../../../shared/widgets/list-refresher';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { NoDataFound } from '../../../../shared/widgets/no-data-found';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { DefectSubmissionCheckBloc } from '../../common/bloc/defect-submission-check-bloc';
import { defectSubmissionScreens } from '../../defect-submission-screens';
import { DefectConfigurationInfoCheckBloc } from '../../common/bloc/defect-configuration-info-check-bloc';
import { DefectSubmissionDraftOverviewBloc } from '../bloc/defect-submission-draft-overview-bloc';
import { DefectSubmissionDraftOverviewRefreshRequested } from '../bloc/defect-submission-draft-overview-event';
import { draftOverviewShowsAdd } from '../defect-submission-draft-overview-buttons';
import '../../defect-submission-overview/view/defect-submission-overview.css';
import { DefectReminder } from '../../common/view/defect-reminder';

/** The member's drafts on this device, under the rectification reminder. */
export function DefectSubmissionDraftOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DefectSubmissionDraftOverviewBloc);
  const state = useBlocState(bloc);
  // The two checks affect only the add button; existing drafts stay visible and can be opened
  // whatever the checks say.
  const submissionCheck = useBlocState(useBloc(DefectSubmissionCheckBloc));
  const configurationCheck = useBlocState(useBloc(DefectConfigurationInfoCheckBloc));
  // Shared by the refresher and the empty list's button, so both take the same path through the
  // bloc.
  const onDataRefresh = (): void => bloc.add(new DefectSubmissionDraftOverviewRefreshRequested());
  // With a form company and submission enabled the array holds one button; with a checklist
  // company online it is empty. Offline on both checks also gives the button, so a member can
  // start a form without a connection. The form is opened without a ticket, unlike the details
  // screen, which passes one to add an item to it.
  const actions = draftOverviewShowsAdd(submissionCheck, configurationCheck)
    ? [
        <IonButton
          key="add"
          aria-label={l10n.defectSubmissionForm}
          onClick={() => void navigator.push(defectSubmissionScreens.createDefectSubmission())}
        >
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]
    : [];

  let body;
  // This test must come before the one for an empty list: the state starts with no drafts, and
  // without it the screen would report no data before the first answer. A refresh sets 'loading'
  // again, so the cards give way to the loading item until the next list is published.
  if (state.status !== 'success') body = <LoadingItem message={l10n.loading} />;
  else if (state.defectSubmissionDraftList.length === 0)
    body = (
      <NoDataFound
        title={l10n.sorry}
        message={l10n.noDataFound}
        buttonLabel={l10n.tryAgain}
        onAction={onDataRefresh}
      />
    );
  else
    body = (
      <>
        <DefectReminder />
        {state.defectSubmissionDraftList.map((draft) => (
          <article key={draft.id} className="defect-card defect-draft-card">
            <button
              type="button"
              className="defect-card__body"
              onClick={() => void navigator.push(defectSubmissionScreens.manageDraft(draft))}
            >
              <span className="defect-draft-card__row">
                <DraftValue label={l10n.defectArea} value={draft.areaType.name} />
                <DraftValue label={l10n.defectItem} value={draft.itemType.name} />
              </span>
              <span className="defect-draft-card__row">
                <DraftValue label={l10n.conditionType} value={draft.conditionType.name} />
                <DraftValue label={l10n.description} value={draft.description} />
              </span>
            </button>
          </article>
        ))}
      </>
    );

  // The refresher sits beside the body, not inside it, so it is also there while the list is
  // loading or empty.
  return (
    <IonPage id="defect-submission-draft-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.defectSubmissionDraft} actions={actions} />
        <IonContent>
          <ListRefresher isShown onDataRefresh={onDataRefresh} />
          {body}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}

/** A small grey label over its value, one half of a draft card's row. */
function DraftValue({ label, value }: { label: string; value: string }) {
  // Two of these fill each row, so a card shows area and item above condition and description.
  return (
    <span className="defect-draft-card__value">
      <span className="defect-card__line">{label}</span>
      <span>{value}</span>
    </span>
  );
}
