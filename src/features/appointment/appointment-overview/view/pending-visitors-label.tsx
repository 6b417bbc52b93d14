import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonLabel } from '../../../../shared/ionic/ion-label';
import { useBlocSelector } from '../../../../shared/state/bloc-hooks';
import type { PendingAppointmentBloc } from '../bloc/pending-appointment-bloc';

/**
 * The walk-ins tab's label with its count badge. It follows the count alone, so the walk-ins' answer, which
 * comes just after the history's, redraws this label and not the screen with its overlays.
 */
export function PendingVisitorsLabel({ bloc }: { readonly bloc: PendingAppointmentBloc }) {
  const l10n = useAppLocalizations();
  const count = useBlocSelector(bloc, (state) => state.pendingAppointmentList.length);
  return (
    <IonLabel>
      {l10n.pendingVisitors}
      {count > 0 && <span className="appointment-overview__badge">{count}</span>}
    </IonLabel>
  );
}
