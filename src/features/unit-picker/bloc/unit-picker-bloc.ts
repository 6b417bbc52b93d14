/*
 * Turns the unit picker's events into `UnitPickerState` changes. When the session becomes ready,
 * it reads the stored choice from the session and the member's projects and units from the picker
 * repository's cache; the dropdown handlers then work only on what the state holds. Choosing a
 * project narrows the unit list, so it has to come before choosing a unit. A switch resolves both
 * indexes to a project and a unit and hands them to the session repository, and the page reacts to
 * the step from `updating` to `success`.
 */
import { concatMap } from 'rxjs';
import type { SessionRepository } from '../../../repositories/session/session-repository';
import { ProjectAndUnitInfo } from '../../../repositories/unit-picker/project-and-unit-info';
import type { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import { droppable } from '../../../shared/state/transformers';
import {
  UnitPickerProjectDropdownValueChanged,
  UnitPickerSessionSubscriptionRequested,
  UnitPickerSwitchUnitRequested,
  UnitPickerUnitDropdownValueChanged,
  type UnitPickerEvent,
} from './unit-picker-event';
import { UnitPickerState } from './unit-picker-state';

export type UnitPickerSession = Pick<
  SessionRepository,
  | 'sessionReadyStream'
  | 'getCurrentProject'
  | 'getCurrentUnit'
  | 'getProjectId'
  | 'updatePreferredProjectAndUnitInfo'
>;
/**
 * Read anew at each ready signal. The bloc neither fetches nor waits for this value, so it must be
 * cached before the flag turns true to be shown.
 */
export type UnitPickerSource = Pick<
  UnitPickerRepository,
  'hasProjectAndUnitInfoValue' | 'lastCachedProjectAndUnitInfo'
>;

/** The unit picker tab: shows the project and unit in use and stores the one chosen instead. */
export class UnitPickerBloc extends Bloc<UnitPickerEvent, UnitPickerState> {
  constructor(
    private readonly sessionRepository: UnitPickerSession,
    private readonly unitPickerRepository: UnitPickerSource,
  ) {
    super(new UnitPickerState());
    this.on(UnitPickerSessionSubscriptionRequested, (event, emit) =>
      this.onSessionSubscriptionRequested(event, emit),
    );
    this.on(UnitPickerProjectDropdownValueChanged, (event, emit) =>
      this.onProjectDropdownValueChanged(event, emit),
    );
    this.on(UnitPickerUnitDropdownValueChanged, (event, emit) =>
      this.onUnitDropdownValueChanged(event, emit),
    );
    // A second tap while the first switch is being stored would store and replace the page twice.
    this.on(UnitPickerSwitchUnitRequested, (event, emit) => this.onSwitchUnitRequested(event, emit), {
      transformer: droppable(),
    });
  }

  private async onSessionSubscriptionRequested(
    _event: UnitPickerSessionSubscriptionRequested,
    emit: Emitter<UnitPickerState>,
  ): Promise<void> {
    // `concatMap` finishes one round of reads before starting the next, so two ready signals
    // cannot interleave their emits. A false flag leaves the state as it is.
    const shown = this.sessionRepository.sessionReadyStream.pipe(
      concatMap(async (isReady) => {
        if (isReady) await this.showStoredChoice(emit);
      }),
    );
    await emit.onEach(shown, {
      onData: () => undefined,
      // A rejected read in `showStoredChoice` errors the piped stream too, so it ends here just
      // like an error of the flag itself.
      onError: () => emit(this.state.copyWith({ status: 'failure' })),
    });
  }

  private async showStoredChoice(emit: Emitter<UnitPickerState>): Promise<void> {
    const currentProject = await this.sessionRepository.getCurrentProject();
    const currentUnit = await this.sessionRepository.getCurrentUnit();
    const projectId = await this.sessionRepository.getProjectId();
    const repository = this.unitPickerRepository;
    const info = repository.hasProjectAndUnitInfoValue ? repository.lastCachedProjectAndUnitInfo : null;
    // Leaves the status untouched, so a first run without data stays at `initial`. An info with
    // empty lists is not null and is still shown.
    if (info === null) return;
    const project = info.projectList.find((candidate) => candidate.id === projectId);
    emit(
      this.state.copyWith({
        companyName: project?.companyName ?? this.state.companyName,
        currentProject,
        currentUnit,
        projectAndUnitInfo: info,
        status: 'success',
      }),
    );
  }

  /**
   * Matches by id, so an equal project from another object is accepted and an unknown one ignored.
   * The unit index must be reset together with the list: index 1 of Sentral's two units would
   * point past the end of Residensi's single one.
   */
  private onProjectDropdownValueChanged(
    { project }: UnitPickerProjectDropdownValueChanged,
    emit: Emitter<UnitPickerState>,
  ): void {
    if (project === null) return;
    const info = this.state.projectAndUnitInfo;
    const index = info.projectList.findIndex((candidate) => candidate.id === project.id);
    if (index < 0) return;
    emit(
      this.state.copyWith({
        selectedProjectIdx: index,
        filteredUnitList: ProjectAndUnitInfo.unitsOf(info, project.id),
        selectedUnitIdx: -1,
      }),
    );
  }

  /**
   * Searches the chosen project's units only, so before a project is chosen the list is empty and
   * a unit is ignored.
   */
  private onUnitDropdownValueChanged(
    { unit }: UnitPickerUnitDropdownValueChanged,
    emit: Emitter<UnitPickerState>,
  ): void {
    if (unit === null) return;
    const index = this.state.filteredUnitList.findIndex((candidate) => candidate.id === unit.id);
    if (index >= 0) emit(this.state.copyWith({ selectedUnitIdx: index }));
  }

  private async onSwitchUnitRequested(
    _event: UnitPickerSwitchUnitRequested,
    emit: Emitter<UnitPickerState>,
  ): Promise<void> {
    // An index of -1 reads as undefined, which the check below turns into a silent return.
    const project = this.state.projectAndUnitInfo.projectList[this.state.selectedProjectIdx];
    const unit = this.state.filteredUnitList[this.state.selectedUnitIdx];
    if (project === undefined || unit === undefined) return;
    emit(this.state.copyWith({ status: 'updating' }));
    // A failed write leaves the status at updating, so the page is not replaced with a half-stored choice.
    await this.sessionRepository.updatePreferredProjectAndUnitInfo(project, unit);
    emit(this.state.copyWith({ status: 'success' }));
  }
}
