/*
 * Chooses what fills the ticket list area: a spinner, a failure notice, an empty notice or the
 * cards with their filter button. The status is tested before the list's length, so an empty list
 * that is still loading does not read as "no data". One refresh callback serves the pull gesture
 * and both retry buttons.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { ListRefresher } from '../../../../shared/widgets/list-refresher';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { NoDataFound } from '../../../../shared/widgets/no-data-found';
import type { DefectConfigurationInfo } from '../../common/bloc/defect-configuration-info-check-state';
import type {
  DefectSubmissionAndUrl,
  DefectSubmissionOverviewState,
} from '../bloc/defect-submission-overview-state';
import { DefectSubmissionCard } from './defect-submission-card';
import { DefectReminder } from '../../common/view/defect-reminder';

export interface DefectSubmissionOverviewBodyProps {
  readonly state: Pick<DefectSubmissionOverviewState, 'status' | 'defectSubmissionAndUrlList'>;
  /**
   * Plays no part in choosing the body. Null is read as "not a checklist" when the cards are
   * drawn, so a draft has no edit button until an answer is there.
   */
  readonly configuration: DefectConfigurationInfo | null;
  readonly onDataRefresh: () => void;
  readonly onFilterOpened: () => void;
  /**
   * This callback and the two after it reach the cards through the rest spread, so their names and
   * signatures must match the card's props.
   */
  readonly onOpened: (entry: DefectSubmissionAndUrl) => void;
  readonly onEditDraft: (url: string) => void;
  readonly onViewPdf: (url: string) => void;
}

/**
 * The list's body by status. A loaded list is shown once the configuration is known or the device is offline
 * without one, so the list never waits for good behind a spinner; pull-to-refresh runs in every state.
 */
export function DefectSubmissionOverviewBody({
  state,
  configuration,
  onDataRefresh,
  onFilterOpened,
  ...cardActions
}: DefectSubmissionOverviewBodyProps) {
  const l10n = useAppLocalizations();
  // The cards are keyed by ticket id, so ids must be unique within the list for React to keep the
  // rows apart.
  const { status, defectSubmissionAndUrlList: list } = state;
  let body;
  // A failure goes before the list: if tickets are still in the state when the status turns to
  // failure, the notice replaces them. Any status not named here is judged by the list's length.
  if (status === 'initial' || status === 'loading') body = <LoadingItem message={l10n.loading} />;
  else if (status === 'failure')
    body = (
      <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onDataRefresh} />
    );
  else if (list.length === 0)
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
        <DefectReminder>
          <button type="button" className="defect-overview__filter" onClick={onFilterOpened}>
            {l10n.filter}
          </button>
        </DefectReminder>
        {list.map((entry) => (
          <DefectSubmissionCard
            key={entry.defectSubmission.id}
            entry={entry}
            isChecklist={configuration?.isDefectChecklist ?? false}
            {...cardActions}
          />
        ))}
      </>
    );
  // The refresher stands outside the choice, so it stays mounted while the body changes, and an
  // empty or failed list can be pulled too.
  return (
    <>
      <ListRefresher isShown onDataRefresh={onDataRefresh} />
      {body}
    </>
  );
}
