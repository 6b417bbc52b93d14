/*
 * Draws the bloc's card list through the shared card list screen and turns taps into bloc events.
 * State flows down from the bloc, while refresh and toggle flow back as events, so no open or
 * closed flag is held here. The edit button leaves the bloc alone and pushes the edit route with
 * the tapped card.
 */
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { SeasonParkingApplication } from '../../../../api/models/season-parking-application';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { editSeasonParkingApplicationRoute } from '../../edit-parking-application/edit-parking-application-route';
import { ApplicationCard } from '../../common/application-card';
import { CardAction } from '../../common/card-action';
import { ParkingCardListScreen } from '../../common/parking-card-list-screen';
import {
  SeasonParkingApplicationBloc,
  SeasonParkingApplicationRefreshRequested,
  SeasonParkingApplicationSelectionValueChanged,
} from '../bloc/parking-application-bloc';

/** The unit's cards; an open card offers "Edit Parking Application". */
export function SeasonParkingApplicationView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Looks up the bloc the page provides, so this view has to be rendered inside that page's
  // BlocProvider.
  const bloc = useBloc(SeasonParkingApplicationBloc);
  const state = useBlocState(bloc);
  // A toggle travels by card id: onToggle(1) adds the event for card 1, and the new state comes
  // back as the shown props of renderCard. The promise from navigator.push is dropped with void,
  // so nothing here waits for the edit screen or acts on its result.
  return (
    <ParkingCardListScreen<SeasonParkingApplication>
      pageId="season-parking-application-page"
      title={l10n.parkingApplication}
      state={state}
      onRefresh={() => bloc.add(new SeasonParkingApplicationRefreshRequested())}
      onToggle={(id) => bloc.add(new SeasonParkingApplicationSelectionValueChanged(id))}
      renderCard={(card, shown) => (
        <ApplicationCard
          card={card}
          {...shown}
          holderLabel={l10n.cardHolderName}
          action={
            <CardAction
              kind="edit"
              label={l10n.editParkingApplication}
              onPressed={() => void navigator.push(editSeasonParkingApplicationRoute({ application: card }))}
            />
          }
        />
      )}
    />
  );
}
