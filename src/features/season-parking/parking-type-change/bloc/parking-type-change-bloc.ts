import {
  ExpandableListInitRequested,
  ExpandableListRefreshRequested,
  ExpandableListSelectionValueChanged,
  ExpandableListSubscriptionRequested,
} from '../../../../shared/expandable-list/expandable-list-bloc';
import { SeasonParkingCardListBloc } from '../../common/bloc/season-parking-card-list-bloc';

export class SeasonParkingTypeChangeInitRequested extends ExpandableListInitRequested {}
export class SeasonParkingTypeChangeSubscriptionRequested extends ExpandableListSubscriptionRequested {}
export class SeasonParkingTypeChangeRefreshRequested extends ExpandableListRefreshRequested {}
export class SeasonParkingTypeChangeSelectionValueChanged extends ExpandableListSelectionValueChanged {}

/** The unit's cards with the type change request; the shared card list is emptied when the screen closes. */
export class SeasonParkingTypeChangeBloc extends SeasonParkingCardListBloc {}
