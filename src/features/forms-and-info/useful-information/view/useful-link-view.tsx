/*
 * Draws the useful links from the bloc's state as a column of cards. A refresh goes to the bloc as
 * an event and returns as new state, while a tap bypasses the bloc and pushes a viewer route. The
 * shared list screen receives the status and the empty flag, so this view holds no loading or
 * error markup of its own.
 */
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { documentViewerRoute } from '../../../viewers/document-viewer-choice';
import { InfoCard } from '../../common/info-card';
import { UsefulLinkBloc } from '../bloc/useful-link-bloc';
import { UsefulLinkRefreshDataRequested } from '../bloc/whole-list-event';

/** The links in the backend's order; a tap opens one inside the app, by its address's ending. */
export function UsefulLinkView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(UsefulLinkBloc);
  const state = useBlocState(bloc);
  const onDataRefresh = (): void => bloc.add(new UsefulLinkRefreshDataRequested());

  // The whole state is passed as the project line, because it carries the current project and
  // unit. A link has no filename, so its name fills that field when the viewer route is chosen.
  // The cards are keyed by link id, which therefore has to be unique within the list.
  return (
    <ProjectListScreen
      pageId="useful-link-page"
      title={l10n.usefulLink}
      projectLine={state}
      status={state.status}
      isEmpty={state.list.length === 0}
      onDataRefresh={onDataRefresh}
      bodyClassName="forms-and-info-list"
    >
      <p className="info-hint">{l10n.tapToOpenLinkInBrowser}</p>
      {state.list.map((link) => (
        <InfoCard
          key={link.id}
          title={link.name}
          subtitle={link.remarks}
          onClick={() => void navigator.push(documentViewerRoute({ filename: link.name, url: link.url }))}
        />
      ))}
    </ProjectListScreen>
  );
}
