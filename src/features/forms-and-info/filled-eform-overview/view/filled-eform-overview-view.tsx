/*
 * Draws the filled forms of one kind from the bloc's state, each as a button with its text, date
 * and status chip. A refresh or load more goes to the bloc as an event, and the list is drawn
 * again from the state that follows. Tapping a form leaves for the web viewer with that form's
 * redirect url.
 */
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { webViewerRoute } from '../../../viewers/web-viewer/web-viewer-route';
import { EformTypeEnumToStringMap } from '../../common/eform-display-name';
import { FilledEformOverviewBloc } from '../bloc/filled-eform-overview-bloc';
import {
  FilledEformOverviewLoadMoreDataRequested,
  FilledEformOverviewRefreshDataRequested,
} from '../bloc/filled-eform-overview-event';
import '../../common/info-card.css';
import './filled-eform-overview-view.css';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';

/** The chip colour of a status label, compared exactly: "approved" in lower case is grey. */
export function filledEformStatusColor(label: string): string {
  if (label === 'Approved') return '#43a047';
  if (label === 'Rejected') return '#e53935';
  // Other labels, such as "Pending", end up here. The chip still shows the label itself, so an
  // unlisted status stays readable.
  return '#757575';
}

/** The user's filled forms of one kind with their dates and status chips; a tap reopens one on the web. */
export function FilledEformOverviewView() {
  const navigator = useNavigator();
  const bloc = useBloc(FilledEformOverviewBloc);
  const state = useBlocState(bloc);
  const onDataRefresh = (): void => bloc.add(new FilledEformOverviewRefreshDataRequested());

  // The title comes from the e-form set when the bloc was made, so it does not wait for an answer.
  // The form's id alone is the React key, so ids must be unique within the list. Unlike the e-form
  // list, this screen passes no actions and no search filter, as its order is fixed.
  return (
    <ProjectListScreen
      pageId="filled-eform-overview-page"
      title={EformTypeEnumToStringMap.displayName(state.eform.eformType)}
      projectLine={state}
      status={state.status}
      isEmpty={state.formList.length === 0}
      isAllLoaded={state.isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={() => bloc.add(new FilledEformOverviewLoadMoreDataRequested())}
      bodyClassName="forms-and-info-list"
    >
      {state.formList.map((form) => (
        <button
          key={form.id}
          type="button"
          className="info-card-box filled-eform"
          onClick={() => void navigator.push(webViewerRoute({ title: '', url: form.redirectUrl }))}
        >
          <span className="filled-eform__texts">
            <span className="filled-eform__main">{form.mainText}</span>
            <span className="filled-eform__date">{TimeUtils.instance.defaultTimeFormat(form.createdAt)}</span>
          </span>
          <span
            className="filled-eform__status"
            style={statusBadgeStyle(filledEformStatusColor(form.statusLabel))}
          >
            {form.statusLabel}
          </span>
        </button>
      ))}
    </ProjectListScreen>
  );
}
