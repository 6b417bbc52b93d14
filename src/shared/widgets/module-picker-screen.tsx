import { IonPage } from '@ionic/react';
import { IonContent } from '../ionic/ion-content';
import type { ListStatus } from '../paging/paged-list-state';
import type { ProjectLine } from '../session/read-project-line';
import { AppBarSection } from './app-bar-section';
import { ListRefresher } from './list-refresher';
import { ModulePickerBody } from './module-picker-body';
import { SafeAreaView } from './safe-area-view';

/** One entry of a grouped module's menu as the home menu gives it. */
export interface ModulePickerEntry {
  readonly iconAsset: string;
  readonly key: string;
  readonly label: string;
  readonly isEnabled: boolean;
}

export interface ModulePickerScreenProps<E extends ModulePickerEntry> {
  /** The `IonPage` id, by which tests and the navigator find the page. */
  readonly pageId: string;
  readonly title: string;
  readonly projectLine: ProjectLine;
  /** The menu's entries in its order; only the enabled ones get a tile. */
  readonly entries: readonly E[];
  /** A tile's title by its entry's label. */
  readonly titleOf: (label: string) => string;
  readonly onEntryClicked: (entry: E) => void;
  /**
   * For pickers whose tiles wait for a check (booking): loading, failed with retry, or the tiles, and pull to
   * refresh once shown. Without it the tiles show at once.
   */
  readonly check?: { readonly status: ListStatus; readonly onDataRefresh: () => void };
}

/**
 * The one screen of a grouped module's picker (financials, forms and information, booking): the app bar,
 * "Select Modules", the project line and a tile per enabled entry.
 */
export function ModulePickerScreen<E extends ModulePickerEntry>(props: ModulePickerScreenProps<E>) {
  const { check } = props;
  return (
    <IonPage id={props.pageId}>
      <SafeAreaView>
        <AppBarSection title={props.title} />
        <IonContent className="module-picker-screen">
          {check !== undefined && (
            <ListRefresher isShown={check.status === 'success'} onDataRefresh={check.onDataRefresh} />
          )}
          <ModulePickerBody
            projectName={props.projectLine.currentProject}
            unitName={props.projectLine.currentUnit}
            status={check?.status}
            onDataRefresh={check?.onDataRefresh}
            tiles={props.entries
              .filter((entry) => entry.isEnabled)
              .map((entry) => ({
                key: entry.key,
                iconAsset: entry.iconAsset,
                title: props.titleOf(entry.label),
                onClick: () => props.onEntryClicked(entry),
              }))}
          />
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
