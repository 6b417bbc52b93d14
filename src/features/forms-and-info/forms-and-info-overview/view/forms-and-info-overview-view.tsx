import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { ProjectLine } from '../../../../shared/session/read-project-line';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ModulePickerBody } from '../../../../shared/widgets/module-picker-body';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import type { ModuleEntry } from '../../../modules/module-routes';
import { formsAndInfoMenuRoute, formsAndInfoMenuTitle } from './forms-and-info-menu';

export interface FormsAndInfoOverviewViewProps {
  readonly menuList: readonly ModuleEntry[];
  readonly projectLine: ProjectLine;
}

/** The header, the project line and a cell per enabled entry, in the server's order. */
export function FormsAndInfoOverviewView({ menuList, projectLine }: FormsAndInfoOverviewViewProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const onMenuItemClicked = (entry: ModuleEntry): void => {
    const route = formsAndInfoMenuRoute(entry.key);
    if (route !== null) void navigator.push(route);
  };

  return (
    <IonPage id="forms-and-info-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.formsInfo} />
        <IonContent className="forms-and-info-overview">
          <ModulePickerBody
            projectName={projectLine.currentProject}
            unitName={projectLine.currentUnit}
            tiles={menuList
              .filter((entry) => entry.isEnabled)
              .map((entry) => ({
                key: entry.key,
                iconAsset: entry.iconAsset,
                title: formsAndInfoMenuTitle(l10n, entry.label),
                onClick: () => onMenuItemClicked(entry),
              }))}
          />
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
