/*
 * Connects the repository's fire-marshal list to the shared record-list bloc, which supplies the
 * behaviour. This code only names the events and says where the list is published, how it is
 * loaded and how it is reset.
 */
import type {
  EmergencyEvacuationFireMarshal,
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

/**
 * The three events add nothing to their base classes; extending them gives this list its own names
 * while an instanceof check against the base still matches.
 */
export class EmergencyEvacuationFireMarshalInitRequested extends RecordListInitRequested {}
export class EmergencyEvacuationFireMarshalSubscriptionRequested extends RecordListSubscriptionRequested {}
export class EmergencyEvacuationFireMarshalRefreshDataRequested extends RecordListRefreshDataRequested {}

type FireMarshalSource = Pick<
  EmergencyEvacuationRepository,
  | 'getEmergencyEvacuationFireMarshalList'
  | 'emergencyEvacuationFireMarshalListStream'
  | 'resetFireMarshalData'
>;

/** The unit's fire-marshal pairs; an edit made in the form above shows here through the repository. */
export class EmergencyEvacuationFireMarshalBloc extends RecordListBloc<EmergencyEvacuationFireMarshal> {
  constructor(
    repository: FireMarshalSource,
    sessionRepository: RecordListSession,
    userRepository: RecordListUsers,
  ) {
    super(
      {
        stream: repository.emergencyEvacuationFireMarshalListStream,
        // load and reset are wrapped in arrows so that the repository stays the receiver of its
        // own methods. The stream, by contrast, is read once, when the bloc is made.
        load: (scope) => repository.getEmergencyEvacuationFireMarshalList(scope),
        reset: () => repository.resetFireMarshalData(),
      },
      sessionRepository,
      userRepository,
    );
  }
}
