/** The part of the session store the project line above a list is read from. */
export interface ProjectLineSource {
  getCurrentProject(): Promise<string>;
  getCurrentUnit(): Promise<string>;
}

/** The names of the chosen project and unit, as a list state holds them for its project line. */
export interface ProjectLine {
  readonly currentProject: string;
  readonly currentUnit: string;
}

/** Reads the project's and the unit's names from the store, project first; a store failure passes unchanged. */
export async function readProjectLine(session: ProjectLineSource): Promise<ProjectLine> {
  const currentProject = await session.getCurrentProject();
  const currentUnit = await session.getCurrentUnit();
  return { currentProject, currentUnit };
}
