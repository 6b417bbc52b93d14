/*
 * Adapts the shared record-list bloc to evacuation procedures. The base class does the work; this
 * code only tells it which repository stream, load call and reset to use, and gives the screen its
 * own event classes.
 */
import type {
  EmergencyEvacuationProcedure,
  EmergencyEvacuationRepository,
} from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import {
  RecordListBloc,
  RecordListInitRequested,
  RecordListRefreshDataRequested,
  type RecordListSession,
  RecordListSubscriptionRequested,
  type RecordListUsers,
} from '../../../../shared/paging/record-list-bloc';

export class EmergencyEvacuationProcedureInitRequested extends RecordListInitRequested {}
export class EmergencyEvacuationProcedureSubscriptionRequested extends RecordListSubscriptionRequested {}
export class EmergencyEvacuationProcedureRefreshDataRequested extends RecordListRefreshDataRequested {}

/**
 * Narrows the repository to the members used here, so a test or caller can supply a small object
 * in its place.
 */
type ProcedureSource = Pick<
  EmergencyEvacuationRepository,
  'getEmergencyEvacuationProcedureList' | 'emergencyEvacuationProcedureListStream' | 'resetProcedureData'
>;

/** The unit's evacuation-plan documents; the page opens a tapped one in its viewer. */
export class EmergencyEvacuationProcedureBloc extends RecordListBloc<EmergencyEvacuationProcedure> {
  constructor(
    repository: ProcedureSource,
    sessionRepository: RecordListSession,
    userRepository: RecordListUsers,
  ) {
    // The load and reset calls are wrapped in arrow functions so that they run later and as
    // methods of the repository, keeping its `this`.
    super(
      {
        stream: repository.emergencyEvacuationProcedureListStream,
        load: (scope) => repository.getEmergencyEvacuationProcedureList(scope),
        reset: () => repository.resetProcedureData(),
      },
      sessionRepository,
      userRepository,
    );
  }
}
