import type { ReactNode } from 'react';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { useRepository } from '../../../shared/state/repository-provider';
import { ModulePickerProvider } from '../../../shared/widgets/module-picker-provider';
import { type FinancialsMenuEntry, FinancialsModuleView } from './view/financials-module-view';

export interface FinancialsModulePageProps {
  /** The financials tile's entries, in the menu's order. */
  readonly menuList: readonly FinancialsMenuEntry[];
}

/** The financials module's picker: bills, statements, deposits and recurring payment. */
export function FinancialsModulePage({ menuList }: FinancialsModulePageProps): ReactNode {
  const sessionRepository = useRepository(SessionRepository);
  return (
    <ModulePickerProvider session={sessionRepository}>
      <FinancialsModuleView menuList={menuList} />
    </ModulePickerProvider>
  );
}
