import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { ModulePickerCubit } from '../../../../shared/module-picker/module-picker-cubit';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ModulePickerScreen } from '../../../../shared/widgets/module-picker-screen';
import { financialsEntryScreens, isFinancialsEntryKey } from './financials-entry-screens';

/** One entry of the financials tile as the home menu gives it; for these entries the label is the key. */
export interface FinancialsMenuEntry {
  readonly iconAsset: string;
  readonly key: string;
  readonly label: string;
  readonly isEnabled: boolean;
  readonly notificationCount: number;
}

/** A tile's title by its label; a label outside the finance keys reads "unknown". */
export function financialsMenuTitle(l10n: AppLocalizations, label: string): string {
  return isFinancialsEntryKey(label) ? l10n[label] : 'unknown';
}

/** The header, the project line and one tile per enabled entry. */
export function FinancialsModuleView({ menuList }: { readonly menuList: readonly FinancialsMenuEntry[] }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const projectLine = useBlocState(useBloc(ModulePickerCubit));
  return (
    <ModulePickerScreen
      pageId="financials-module-page"
      title={l10n.financials}
      projectLine={projectLine}
      entries={menuList}
      titleOf={(label) => financialsMenuTitle(l10n, label)}
      onEntryClicked={(entry) => {
        if (isFinancialsEntryKey(entry.key)) void navigator.push(financialsEntryScreens[entry.key]());
      }}
    />
  );
}
