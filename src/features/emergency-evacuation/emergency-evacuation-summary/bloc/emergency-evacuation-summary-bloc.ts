/*
 * Feeds the unit's head-count rows into the shared record-list bloc. The constructor hands the
 * base class a stream to follow, a load call and a reset call, all three backed by the same
 * repository. No handlers are registered here, so the screen's events differ from the base events
 * only in their class.
 */
import type {
  EmergencyEvacuationRepository,
  EmergencyEvacuationSummary,
} from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import type { TenancyReferenceRepository } from '../../../../repositories/tenancy-reference/tenancy-reference-repository';
import {
  RecordListBloc,
  RecordListInitRequested,
  RecordListRefreshDataRequested,
  type RecordListSession,
  RecordListSubscriptionRequested,
  type RecordListUsers,
} from '../../../../shared/paging/record-list-bloc';

export class EmergencyEvacuationSummaryInitRequested extends RecordListInitRequested {}
export class EmergencyEvacuationSummarySubscriptionRequested extends RecordListSubscriptionRequested {}
export class EmergencyEvacuationSummaryRefreshDataRequested extends RecordListRefreshDataRequested {}

/**
 * Narrowed to the three members the bloc uses, so any object that has them can stand in for the
 * repository.
 */
type SummarySource = Pick<
  EmergencyEvacuationRepository,
  'getEmergencyEvacuationSummaryList' | 'emergencyEvacuationSummaryListStream' | 'resetSummaryData'
>;

/** The head-count rows of the unit, asked for with the unit's tenancy reference. */
export class EmergencyEvacuationSummaryBloc extends RecordListBloc<EmergencyEvacuationSummary> {
  constructor(
    repository: SummarySource,
    sessionRepository: RecordListSession,
    tenancyReferenceRepository: Pick<TenancyReferenceRepository, 'lastCachedTenancyReference'>,
    userRepository: RecordListUsers,
  ) {
    super(
      {
        stream: repository.emergencyEvacuationSummaryListStream,
        // The tenancy reference is read inside the callback, so each load sends the value cached
        // at that moment and not the one from when the bloc was built.
        load: (scope) =>
          repository.getEmergencyEvacuationSummaryList(
            scope,
            tenancyReferenceRepository.lastCachedTenancyReference,
          ),
        reset: () => repository.resetSummaryData(),
      },
      sessionRepository,
      userRepository,
    );
  }
}
