/*
 * Draws the circulars as expandable cards and reports refreshes and taps to the bloc. Each entry
 * pairs a circular with its isExpanded flag, so what is open is decided by the bloc's state and
 * not by the view. Opening a document goes past the bloc, straight to the navigator with the
 * document's address.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-route';
import { LabelBesideValue, LabelOverValue, orNotAvailable } from '../../common/labelled-value';
import { ParkingCard, stopTap } from '../../common/parking-card';
import { ParkingListBody } from '../../common/parking-list-body';
import {
  SeasonParkingCircularBloc,
  SeasonParkingCircularRefreshRequested,
  SeasonParkingCircularSelectionValueChanged,
} from '../bloc/parking-circular-bloc';
import '../../common/season-parking.css';

/** Each circular's name and date; open, its remark and its document, which opens in the PDF viewer. */
export function SeasonParkingCircularView() {
  // Source of the translated labels; the circular's name, remark and file name come from the data
  // instead.
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Needs the page's BlocProvider above it, which creates and starts this bloc.
  const bloc = useBloc(SeasonParkingCircularBloc);
  // Subscribes the component to the bloc, so a new state draws the list again.
  const state = useBlocState(bloc);
  // Status and isEmpty are passed side by side because an empty list alone is ambiguous: entries
  // can have length 0 while the first load is running as well as after an answer without
  // circulars. The circular's id serves both as the React key and as the value sent on a toggle,
  // so ids have to be unique within the list; with a duplicate, React could mix up two cards and a
  // toggle could not tell them apart. The push to the PDF viewer is not awaited.
  return (
    <IonPage id="season-parking-circular-page">
      <SafeAreaView>
        <AppBarSection title={l10n.parkingCircular} />
        <IonContent>
          <ParkingListBody
            status={state.status}
            isEmpty={state.entries.length === 0}
            onRefresh={() => bloc.add(new SeasonParkingCircularRefreshRequested())}
          >
            {state.entries.map(({ item: circular, isExpanded }) => (
              <ParkingCard
                key={circular.id}
                label={circular.name}
                isExpanded={isExpanded}
                onToggle={() => bloc.add(new SeasonParkingCircularSelectionValueChanged(circular.id))}
                summary={<h3 className="parking-card__title">{circular.name}</h3>}
                besideArrow={
                  <LabelBesideValue
                    label={l10n.createdAt}
                    value={TimeUtils.instance.defaultTimeFormat(circular.createdAt)}
                  />
                }
                details={
                  <>
                    <LabelOverValue label={l10n.remark} value={orNotAvailable(circular.remarks)} />
                    <div className="labelled-value">
                      <span className="labelled-value__label">{l10n.attachment}</span>
                      <button
                        type="button"
                        className="parking-card__link"
                        onClick={stopTap(
                          () =>
                            void navigator.push(pdfViewerRoute({ title: '', url: circular.document.url })),
                        )}
                      >
                        {circular.document.filename}
                      </button>
                    </div>
                  </>
                }
              />
            ))}
          </ParkingListBody>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
