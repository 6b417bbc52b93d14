/*
 * Puts the ticket list screen together from the list bloc and the two module checks. State flows
 * down into the app bar, the body and the filter drawer; what the user does comes back as events
 * to the blocs or as pushes on the navigator. The configuration answer is used in three places:
 * for the app-bar buttons, for the cards and for the details screen. The component needs providers
 * for all three blocs above it.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { add, copyOutline } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { SearchFilterChipRow } from '../../../../shared/search-filter/search-filter-chip-row';
import { SearchFilterDrawer } from '../../../../shared/search-filter/search-filter-drawer';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { useStableHandler } from '../../../../shared/widgets/use-stable-handler';
import { pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-route';
import { webViewerRoute } from '../../../viewers/web-viewer/web-viewer-route';
import { DefectConfigurationInfoCheckBloc } from '../../common/bloc/defect-configuration-info-check-bloc';
import { DefectConfigurationInfoCheckRefreshRequested } from '../../common/bloc/defect-configuration-info-check-event';
import { DefectSubmissionCheckBloc } from '../../common/bloc/defect-submission-check-bloc';
import { DefectSubmissionCheckRefreshRequested } from '../../common/bloc/defect-submission-check-event';
import { DefectSubmissionOverviewBloc } from '../bloc/defect-submission-overview-bloc';
import {
  DefectSubmissionOverviewFilterRequested,
  DefectSubmissionOverviewOrderFilterChanged,
  DefectSubmissionOverviewRefreshRequested,
} from '../bloc/defect-submission-overview-event';
import type {
  DefectSubmissionAndUrl,
  DefectSubmissionOverviewOrderFilter,
} from '../bloc/defect-submission-overview-state';
import { defectSubmissionOverviewButtons } from '../defect-submission-overview-buttons';
import { defectSubmissionScreens } from '../../defect-submission-screens';
import { DefectSubmissionOverviewBody } from './defect-submission-overview-body';
import './defect-submission-overview.css';

/** The unit's defect tickets, with the add and drafts buttons the module checks allow. */
export function DefectSubmissionOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DefectSubmissionOverviewBloc);
  const state = useBlocState(bloc);
  const submissionCheckBloc = useBloc(DefectSubmissionCheckBloc);
  const configurationCheckBloc = useBloc(DefectConfigurationInfoCheckBloc);
  const submissionCheck = useBlocState(submissionCheckBloc);
  const configurationCheck = useBlocState(configurationCheckBloc);
  // One control joins two distant parts: its open function goes to the body's filter button, and
  // the control itself to the drawer at the end of the page.
  const drawer = useSearchFilterDrawer();
  // Worked out on each draw and not stored, so it follows the checks' latest states. For example,
  // an enabled check and a checklist answer with nothing pending give a checklist target carrying
  // that answer's url.
  const buttons = defectSubmissionOverviewButtons(submissionCheck, configurationCheck);

  // The checks are asked again along with the list, because a checklist that is now pending takes
  // the add button away. The three events are independent, and nothing here waits for their
  // answers.
  const onDataRefresh = (): void => {
    bloc.add(new DefectSubmissionOverviewRefreshRequested());
    submissionCheckBloc.add(new DefectSubmissionCheckRefreshRequested());
    configurationCheckBloc.add(new DefectConfigurationInfoCheckRefreshRequested());
  };
  const onAddIconClicked = async (): Promise<void> => {
    // Held in a constant so that the test of its kind also narrows the type, which makes url
    // available in the first branch.
    const target = buttons.add;
    if (target?.kind === 'checklist') {
      // Awaited, because the result of the web page's visit decides whether to refresh.
      const result = await navigator.push(
        webViewerRoute({ title: '', url: target.url, isReturningExitStatus: true }),
      );
      // Only a strict true refreshes; closing the page with any other result, undefined included,
      // leaves the list and the checks as they are.
      if (result === true) onDataRefresh();
    } else {
      // Not awaited, so this handler starts no refresh when the user comes back from the form.
      void navigator.push(defectSubmissionScreens.createDefectSubmission());
    }
  };

  // Stable, so that the two checks' answers, which come just after the list's, do not draw every card again.
  const onOpened = useStableHandler((entry: DefectSubmissionAndUrl): void => {
    // Without a configuration answer the ticket opens as a non-checklist one, the same default the
    // body uses for its cards.
    void navigator.push(
      defectSubmissionScreens.details(
        entry.defectSubmission,
        configurationCheck.defectConfigurationInfo?.isDefectChecklist ?? false,
      ),
    );
  });
  // The result of this push is dropped, so unlike adding a checklist, editing a draft starts no
  // refresh from here.
  const onEditDraft = useStableHandler((url: string): void => {
    void navigator.push(webViewerRoute({ title: '', url }));
  });
  // Receives the same entry url as the edit handler; the card's draft status decides which of the
  // two is offered, and so whether it opens as a web page or as a PDF.
  const onViewPdf = useStableHandler((url: string): void => {
    void navigator.push(pdfViewerRoute({ title: 'PDF', url }));
  });

  // A hidden button leaves false (drafts) or null (add) in the array, and the filter drops both,
  // so the app bar gets elements alone, or an empty array when neither is allowed. The keys are
  // needed because React receives the buttons as an array.
  const actions = [
    buttons.showsDrafts && (
      <IonButton
        key="drafts"
        aria-label={l10n.defectSubmissionDraft}
        onClick={() => void navigator.push(defectSubmissionScreens.draftOverview())}
      >
        <IonIcon slot="icon-only" icon={copyOutline} />
      </IonButton>
    ),
    buttons.add && (
      <IonButton key="add" aria-label={l10n.defectSubmissionForm} onClick={() => void onAddIconClicked()}>
        <IonIcon slot="icon-only" icon={add} />
      </IonButton>
    ),
  ].filter(Boolean);

  // The drawer sits beside the safe area, not inside the scrolling content. Choosing a chip sends
  // the new order at once, while the drawer's own filter action sends a separate request. The
  // selected chip is read from the bloc's state, so it moves when the bloc emits the new order,
  // not on the tap itself.
  return (
    <IonPage id="defect-submission-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.defectSubmission} actions={actions} />
        <IonContent>
          <DefectSubmissionOverviewBody
            state={state}
            configuration={configurationCheck.defectConfigurationInfo}
            onDataRefresh={onDataRefresh}
            onFilterOpened={drawer.open}
            onOpened={onOpened}
            onEditDraft={onEditDraft}
            onViewPdf={onViewPdf}
          />
        </IonContent>
      </SafeAreaView>
      <SearchFilterDrawer
        control={drawer}
        onFilter={() => bloc.add(new DefectSubmissionOverviewFilterRequested())}
      >
        <SearchFilterChipRow<DefectSubmissionOverviewOrderFilter>
          caption={l10n.orderByAssignedDate}
          chips={[
            { value: 'ascending', label: l10n.ascending },
            { value: 'descending', label: l10n.descending },
          ]}
          selected={state.orderFilter}
          onSelected={(value) => bloc.add(new DefectSubmissionOverviewOrderFilterChanged(value))}
        />
      </SearchFilterDrawer>
    </IonPage>
  );
}
