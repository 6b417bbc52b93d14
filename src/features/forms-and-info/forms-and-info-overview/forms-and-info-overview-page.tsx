import { type ReactNode, useEffect, useState } from 'react';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { type ProjectLine, readProjectLine } from '../../../shared/session/read-project-line';
import { useRepository } from '../../../shared/state/repository-provider';
import type { ModuleEntry } from '../../modules/module-routes';
import { FormsAndInfoOverviewView } from './view/forms-and-info-overview-view';

export interface FormsAndInfoOverviewPageProps {
  /** The "formsInfo" group's entries in the server's order. */
  readonly menuList: readonly ModuleEntry[];
}

const noProjectLine: ProjectLine = { currentProject: '', currentUnit: '' };

/**
 * The forms-and-information picker. It asks the backend nothing; the project line is the chosen project and
 * unit, which cannot change while this page covers the unit picker.
 */
export function FormsAndInfoOverviewPage({ menuList }: FormsAndInfoOverviewPageProps): ReactNode {
  const sessionRepository = useRepository(SessionRepository);
  const [projectLine, setProjectLine] = useState(noProjectLine);
  useEffect(() => {
    let live = true;
    readProjectLine(sessionRepository).then(
      (line) => {
        if (live) setProjectLine(line);
      },
      (error: unknown) => console.error(error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [sessionRepository]);
  return <FormsAndInfoOverviewView menuList={menuList} projectLine={projectLine} />;
}
