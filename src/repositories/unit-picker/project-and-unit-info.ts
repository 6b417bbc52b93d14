import type { Project } from '../../api/models/project';
import type { Unit } from '../../api/models/unit';

/** The member's projects and all of their units, each list in the server's order. */
export interface ProjectAndUnitInfo {
  readonly projectList: readonly Project[];
  /** Units of every project; each carries its `projectId`. */
  readonly unitList: readonly Unit[];
}

export const ProjectAndUnitInfo = {
  empty: Object.freeze<ProjectAndUnitInfo>({ projectList: [], unitList: [] }),

  /** The units of `projectId`, in list order. */
  unitsOf(info: ProjectAndUnitInfo, projectId: number): Unit[] {
    return info.unitList.filter((unit) => unit.projectId === projectId);
  },
} as const;
