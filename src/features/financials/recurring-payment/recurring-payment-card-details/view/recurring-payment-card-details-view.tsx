/*
 * Draws the card details from the bloc's state and turns taps into events. The status picks the
 * body: a loading item, a failure message with a retry, or the card with its buttons. Only the
 * open sheet and the removal question are kept locally. A tap on a sheet row goes to the bloc and
 * comes back as a changed mark, and saving is a separate event that carries no data, because the
 * bloc already holds the choice.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../../shared/ionic/ion-content';
import { useState } from 'react';
import { useAppLocalizations } from '../../../../../l10n/app-localizations-provider';
import { IonAlert } from '../../../../../shared/ionic/ion-alert';
import { IonButton } from '../../../../../shared/ionic/ion-button';
import { useBlocState } from '../../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../../shared/widgets/safe-area-view';
import { SelectionSheet } from '../../../common/selection-sheet';
import { unitNumbers } from '../../../common/unit-numbers';
import { RecurringPaymentCardDetailsBloc } from '../bloc/recurring-payment-card-details-bloc';
import {
  RecurringPaymentCardDetailsChargeItemCheckboxValueChanged,
  RecurringPaymentCardDetailsDeletionRequested,
  RecurringPaymentCardDetailsRefreshRequested,
  RecurringPaymentCardDetailsUnitCheckboxValueChanged,
  RecurringPaymentCardDetailsUpdateRecurringCardDetailsRequested,
} from '../bloc/recurring-payment-card-details-event';
import './recurring-payment-card-details-view.css';

/**
 * One value for both sheets, so at most one can be open; null means neither is.
 */
type OpenSheet = 'units' | 'chargeItems' | null;

/** "Recurring Card": the card's details, the sheets that change what it pays, and its removal. */
export function RecurringPaymentCardDetailsView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(RecurringPaymentCardDetailsBloc);
  const state = useBlocState(bloc);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [isRemovalOpen, setRemovalOpen] = useState(false);
  const card = state.recurringPaymentCardFormatted;
  // Used by both sheets. Saving from either one sends the units and the charge items together, as
  // they stand in the bloc at that moment.
  const save = () => bloc.add(new RecurringPaymentCardDetailsUpdateRecurringCardDetailsRequested());

  const body = () => {
    // The initial status counts as loading, so that the empty card is not drawn before any data
    // has come.
    if (state.status === 'initial' || state.status === 'loading')
      return <LoadingItem message={l10n.loading} />;
    // Trying again adds the refresh event, which puts the status back to loading and, for a
    // signed-in user, requests the card details once more.
    if (state.status === 'failure') {
      return (
        <LoadDataFailed
          message={l10n.loadDataFailed}
          buttonLabel={l10n.tryAgain}
          onAction={() => bloc.add(new RecurringPaymentCardDetailsRefreshRequested())}
        />
      );
    }
    // Label and value of each row, in display order. The label is also the React key below, so no
    // two rows may share one. Descriptions are joined by a comma without a space: "Water" and
    // "Parking" become "Water,Parking".
    const pairs: [string, string][] = [
      [l10n.name, card.name],
      [l10n.contactNo, card.contactNo],
      [l10n.email, card.email],
      [l10n.cardNo, card.ccNo],
      [l10n.bankName, card.bankName],
      [l10n.bankCountry, card.bankCountry],
      [l10n.attachedUnits, unitNumbers(card.units)],
      [l10n.attachedChargeItems, card.chargeItems.map((item) => item.description).join(',')],
    ];
    // During an update the block is inert: the details stay visible, but its buttons take no
    // clicks or focus, so neither a sheet nor the removal question can be opened from here.
    return (
      <div className="recurring-card-details" inert={state.status === 'updating'}>
        <dl className="recurring-card-details__pairs">
          {pairs.map(([label, value]) => (
            <div key={label} className="recurring-card-details__pair">
              <dt>{`${label}:`}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <IonButton expand="block" fill="outline" onClick={() => setSheet('units')}>
          {l10n.updateAttachedUnits}
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => setSheet('chargeItems')}>
          {l10n.updateAttachedChargeItems}
        </IonButton>
        <IonButton expand="block" color="danger" onClick={() => setRemovalOpen(true)}>
          {l10n.remove}
        </IonButton>
      </div>
    );
  };

  // The sheets and the alert sit beside the body and not in it, so a change of status that swaps
  // the body does not unmount them.
  return (
    <IonPage id="recurring-payment-card-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.recurringCard} />
        <IonContent className="recurring-card-details__content">{body()}</IonContent>
        <SelectionSheet
          isOpen={sheet === 'units'}
          title={l10n.updateAttachedUnits}
          rows={state.unitAndSelectionList.map(({ unit, isSelected }) => ({
            key: unit.id,
            title: unit.unitNo,
            isSelected,
            // The row keeps no mark of its own. The bloc changes the entry, and isSelected returns
            // with the next state.
            onToggle: () => bloc.add(new RecurringPaymentCardDetailsUnitCheckboxValueChanged(unit)),
          }))}
          onSave={save}
          onDismiss={() => setSheet(null)}
        />
        <SelectionSheet
          isOpen={sheet === 'chargeItems'}
          title={l10n.updateAttachedChargeItems}
          rows={state.recurringChargeItemAndSelectionList.map(({ recurringChargeItem, isSelected }) => ({
            key: recurringChargeItem.id,
            title: recurringChargeItem.name,
            isSelected,
            // Works like the unit rows: the whole item is sent, and the bloc finds its entry by
            // id.
            onToggle: () =>
              bloc.add(new RecurringPaymentCardDetailsChargeItemCheckboxValueChanged(recurringChargeItem)),
          }))}
          onSave={save}
          onDismiss={() => setSheet(null)}
        />
        <IonAlert
          isOpen={isRemovalOpen}
          backdropDismiss={false}
          header={l10n.recurringCardDeletion}
          message={l10n.recurringCardDeletionDesc}
          onDidDismiss={() => setRemovalOpen(false)}
          buttons={[
            { text: l10n.no, role: 'cancel' },
            { text: l10n.yes, handler: () => bloc.add(new RecurringPaymentCardDetailsDeletionRequested()) },
          ]}
        />
      </SafeAreaView>
    </IonPage>
  );
}
