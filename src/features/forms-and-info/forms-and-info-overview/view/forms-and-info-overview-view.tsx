/*
 * Connects the shared picker screen to this module's menu table. The project line comes from the
 * `ModulePickerCubit` provided above this view, and the entries are handed on unfiltered. A cell's
 * title is looked up by the entry's label, but the tap by its key.
 */
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { ModulePickerCubit } from '../../../../shared/module-picker/module-picker-cubit';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ModulePickerScreen } from '../../../../shared/widgets/module-picker-screen';
import type { ModuleEntry } from '../../../modules/module-routes';
import { formsAndInfoMenuRoute, formsAndInfoMenuTitle } from './forms-and-info-menu';

/** The header, the project line and a cell per enabled entry, in the server's order. */
export function FormsAndInfoOverviewView({ menuList }: { readonly menuList: readonly ModuleEntry[] }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const projectLine = useBlocState(useBloc(ModulePickerCubit));
  return (
    <ModulePickerScreen
      pageId="forms-and-info-overview-page"
      title={l10n.formsInfo}
      projectLine={projectLine}
      entries={menuList}
      titleOf={(label) => formsAndInfoMenuTitle(l10n, label)}
      onEntryClicked={(entry) => {
        // A key the menu doesn't hold gives null here, so its cell, titled "unknown", can be
        // tapped without leaving the page.
        const route = formsAndInfoMenuRoute(entry.key);
        if (route !== null) void navigator.push(route);
      }}
    />
  );
}
