import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonAlert } from '../../../../shared/ionic/ion-alert';
import { useBlocListener } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { RecurringPaymentCheckBloc } from '../bloc/recurring-payment-check-bloc';

/**
 * Warns once per opening, when the first card list that arrives holds a card, that the monthly auto debit may
 * already pay the charges shown. A failed check shows nothing.
 */
export function RecurringPaymentWarning() {
  const l10n = useAppLocalizations();
  const [isOpen, setOpen] = useState(false);
  useBlocListener(useBloc(RecurringPaymentCheckBloc), (previous, current) => {
    if (previous.status === 'loading' && current.status === 'success' && current.isRecurringPaymentEnabled) {
      setOpen(true);
    }
  });
  return (
    <IonAlert
      isOpen={isOpen}
      backdropDismiss={false}
      cssClass="recurring-payment-warning"
      header={l10n.alert}
      message={l10n.recurringPaymentEnabledDesc}
      onDidDismiss={() => setOpen(false)}
      buttons={[{ text: l10n.ok, role: 'cancel' }]}
    />
  );
}
