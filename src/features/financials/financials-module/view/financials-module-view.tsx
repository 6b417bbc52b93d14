/*
 * Turns the financials menu entries into tiles, keeping the given order and leaving out disabled
 * ones. An entry's label chooses the tile's title and its key chooses the screen, both checked by
 * `isFinancialsEntryKey`. An entry outside the known keys therefore still shows, as "unknown", but
 * its tap leads nowhere instead of failing.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ModulePickerBody } from '../../../../shared/widgets/module-picker-body';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { FinancialsModuleCubit } from '../bloc/financials-module-cubit';
import { financialsEntryScreens, isFinancialsEntryKey } from './financials-entry-screens';

/** One entry of the financials tile as the home menu gives it; for these entries the label is the key. */
export interface FinancialsMenuEntry {
  readonly iconAsset: string;
  /**
   * Chooses the screen and also serves as the tile's key, so it should occur once in a menu.
   */
  readonly key: string;
  /**
   * Chooses the title and is not shown as it stands.
   */
  readonly label: string;
  readonly isEnabled: boolean;
  readonly notificationCount: number;
}

/** A tile's title by its label; a label outside the finance keys reads "unknown". */
export function financialsMenuTitle(l10n: AppLocalizations, label: string): string {
  // The check narrows the label to the finance keys, which are also the names of the translated
  // strings: 'billAndPayment' gives "Bills & Payments" in English.
  return isFinancialsEntryKey(label) ? l10n[label] : 'unknown';
}

/** The header, the project line and one tile per enabled entry. */
export function FinancialsModuleView({ menuList }: { readonly menuList: readonly FinancialsMenuEntry[] }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const projectLine = useBlocState(useBloc(FinancialsModuleCubit));
  const onFinancialItemClicked = (entry: FinancialsMenuEntry): void => {
    // The route is made at the tap by calling the function found under the key; `void` marks that
    // the result of the push is not awaited.
    if (isFinancialsEntryKey(entry.key)) void navigator.push(financialsEntryScreens[entry.key]());
  };

  return (
    <IonPage id="financials-module-page">
      <SafeAreaView>
        <AppBarSection title={l10n.financials} />
        <IonContent className="financials-module">
          <ModulePickerBody
            projectName={projectLine.currentProject}
            unitName={projectLine.currentUnit}
            tiles={menuList
              .filter((entry) => entry.isEnabled)
              .map((entry) => ({
                key: entry.key,
                iconAsset: entry.iconAsset,
                title: financialsMenuTitle(l10n, entry.label),
                onClick: () => onFinancialItemClicked(entry),
              }))}
          />
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
