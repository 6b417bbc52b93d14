import {
  ExpandableListInitRequested,
  ExpandableListRefreshRequested,
  ExpandableListSelectionValueChanged,
  ExpandableListSubscriptionRequested,
} from '../../../../shared/expandable-list/expandable-list-bloc';
import { SeasonParkingCardListBloc } from '../../common/bloc/season-parking-card-list-bloc';

export class SeasonParkingApplicationInitRequested extends ExpandableListInitRequested {}
export class SeasonParkingApplicationSubscriptionRequested extends ExpandableListSubscriptionRequested {}
export class SeasonParkingApplicationRefreshRequested extends ExpandableListRefreshRequested {}
export class SeasonParkingApplicationSelectionValueChanged extends ExpandableListSelectionValueChanged {}

/** The unit's cards, each opening onto its bays, vehicle and edit button; emptied when the screen closes. */
export class SeasonParkingApplicationBloc extends SeasonParkingCardListBloc {}
