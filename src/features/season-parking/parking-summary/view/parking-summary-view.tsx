/*
 * Turns the state of the summary bloc into read-only cards, one for each entry in `parkingTypes`.
 * The list body receives the load status, the empty flag and the cards, so it can choose what to
 * show. A refresh goes the other way, as an event added to the same bloc, and the new figures come
 * back through its state. The currency symbol comes from a separate bloc and is joined to the
 * figures here.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { CurrencyBloc } from '../../../../app/state/currency/currency-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { LabelOverValue } from '../../common/labelled-value';
import { ParkingListBody } from '../../common/parking-list-body';
import { SeasonParkingSummaryBloc, SeasonParkingSummaryRefreshRequested } from '../bloc/parking-summary-bloc';
import '../../common/season-parking.css';

/** One card per parking type: its name and rate, then allocated, used, month-to-month and total bays. */
export function SeasonParkingSummaryView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SeasonParkingSummaryBloc);
  const state = useBlocState(bloc);
  // The symbol becomes the label above the rate, so the rate value itself is shown without a
  // currency.
  const currency = useBlocSelector(useBloc(CurrencyBloc), (current) => current.currencyInfo.currencySymbol);
  const types = state.seasonParkingSummary.parkingTypes;
  // The index is part of the key, so two rows with the same type name still differ, such as
  // "0-Tandem" and "1-Tandem". Counts go through `String`, so a count of 0 appears as "0".
  return (
    <IonPage id="season-parking-summary-page">
      <SafeAreaView>
        <AppBarSection title={l10n.parkingSummary} />
        <IonContent>
          <ParkingListBody
            status={state.status}
            isEmpty={types.length === 0}
            onRefresh={() => bloc.add(new SeasonParkingSummaryRefreshRequested())}
          >
            {types.map((type, index) => (
              <article key={`${index}-${type.type}`} className="parking-card parking-card--static">
                <div className="parking-card__row">
                  <LabelOverValue label={l10n.type} value={type.type} width={40} />
                  <LabelOverValue label={currency} value={type.rate} width={40} />
                </div>
                <div className="parking-card__row">
                  <LabelOverValue label={l10n.allocated} value={String(type.allocated)} width={25} />
                  <LabelOverValue label={l10n.used} value={String(type.occupies)} width={15} />
                  <LabelOverValue label="Mtm" value={String(type.mtm)} width={15} />
                  <LabelOverValue label={l10n.total} value={String(type.totalByRow)} width={15} />
                </div>
              </article>
            ))}
          </ParkingListBody>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
