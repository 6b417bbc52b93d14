import { IonPage } from '@ionic/react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { PagedListContent } from '../../../../shared/widgets/paged-list-content';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { documentViewerRoute } from '../../../viewers/document-viewer-choice';
import { InfoCard } from '../../widgets/info-card';
import { UsefulLinkBloc } from '../bloc/useful-link-bloc';
import { UsefulLinkRefreshDataRequested } from '../bloc/whole-list-event';

/** The links in the backend's order; a tap opens one inside the app, by its address's ending. */
export function UsefulLinkView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(UsefulLinkBloc);
  const state = useBlocState(bloc);
  const onDataRefresh = (): void => bloc.add(new UsefulLinkRefreshDataRequested());

  return (
    <IonPage id="useful-link-page">
      <SafeAreaView>
        <AppBarSection title={l10n.usefulLink} />
        <ProjectListContent
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          isEmpty={state.list.length === 0}
          onDataRefresh={onDataRefresh}
        >
          <div className="forms-and-info-list">
            <PagedListContent
              status={state.status}
              isEmpty={state.list.length === 0}
              onDataRefresh={onDataRefresh}
            >
              <p className="info-hint">{l10n.tapToOpenLinkInBrowser}</p>
              {state.list.map((link) => (
                <InfoCard
                  key={link.id}
                  title={link.name}
                  subtitle={link.remarks}
                  onClick={() =>
                    void navigator.push(documentViewerRoute({ filename: link.name, url: link.url }))
                  }
                />
              ))}
            </PagedListContent>
          </div>
        </ProjectListContent>
      </SafeAreaView>
    </IonPage>
  );
}
