import type { ReactNode } from 'react';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { useRepository } from '../../../shared/state/repository-provider';
import { ModulePickerProvider } from '../../../shared/widgets/module-picker-provider';
import type { ModuleEntry } from '../../modules/module-routes';
import { FormsAndInfoOverviewView } from './view/forms-and-info-overview-view';

export interface FormsAndInfoOverviewPageProps {
  /** The "formsInfo" group's entries in the server's order. */
  readonly menuList: readonly ModuleEntry[];
}

/** The forms-and-information picker. It asks the backend nothing; the project line is the chosen project and unit. */
export function FormsAndInfoOverviewPage({ menuList }: FormsAndInfoOverviewPageProps): ReactNode {
  const sessionRepository = useRepository(SessionRepository);
  return (
    <ModulePickerProvider session={sessionRepository}>
      <FormsAndInfoOverviewView menuList={menuList} />
    </ModulePickerProvider>
  );
}
