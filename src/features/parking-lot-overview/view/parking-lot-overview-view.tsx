/*
 * Renders the parking lot screen from the state of ParkingLotOverviewBloc, taken from the
 * surrounding provider; the only thing sent back to the bloc is a refresh event. The project line
 * stands outside PagedListContent and so does not depend on the load status, while the lot cards
 * are passed to it together with the status and an emptiness flag.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../shared/ionic/ion-content';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../shared/widgets/app-bar-section';
import { ListRefresher } from '../../../shared/widgets/list-refresher';
import { PagedListContent } from '../../../shared/widgets/paged-list-content';
import { SafeAreaView } from '../../../shared/widgets/safe-area-view';
import {
  ParkingLotOverviewBloc,
  ParkingLotOverviewRefreshDataRequested,
} from '../bloc/parking-lot-overview-bloc';
import './parking-lot-overview-view.css';

/**
 * Null and the empty string both become "N/A", so a card keeps its four rows when a lot has no
 * vehicle or sticker; a text of blanks passes through unchanged. The lot number is shown without
 * this fallback.
 */
const orNotAvailable = (text: string | null) => (text === null || text === '' ? 'N/A' : text);

/** Where the user works, then one card per lot: lot, vehicle, access card and sticker numbers. */
export function ParkingLotOverviewView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ParkingLotOverviewBloc);
  const state = useBlocState(bloc);
  // Shared by ListRefresher, which is shown only after a success with at least one lot, and by
  // PagedListContent, which receives it in every status, so both start the same reload.
  const onRefresh = () => bloc.add(new ParkingLotOverviewRefreshDataRequested());
  return (
    <IonPage id="parking-lot-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.parkingLots} />
        <IonContent className="parking-lot-overview">
          <ListRefresher
            isShown={state.status === 'success' && state.parkingLotList.length > 0}
            onDataRefresh={onRefresh}
          />
          <div className="parking-lot-overview__panel">
            <p className="parking-lot-overview__project">
              <strong>{`${l10n.project}:`}</strong>
              <br />
              {state.currentProject === '' ? '-' : `${state.currentProject}(${state.currentUnit})`}
            </p>
            <PagedListContent
              status={state.status}
              isEmpty={state.parkingLotList.length === 0}
              onDataRefresh={onRefresh}
            >
              {state.parkingLotList.map((lot) => (
                <dl key={lot.id} className="parking-lot-card">
                  <dt>{l10n.lotNo}</dt>
                  <dd>{lot.lotNo}</dd>
                  <dt>{l10n.vehicleNo}</dt>
                  <dd>{orNotAvailable(lot.vehicleNo)}</dd>
                  <dt>{l10n.accessCardNo}</dt>
                  <dd>{orNotAvailable(lot.accessCardNo)}</dd>
                  <dt>{l10n.stickerNo}</dt>
                  <dd>{orNotAvailable(lot.stickerNo)}</dd>
                </dl>
              ))}
            </PagedListContent>
          </div>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
