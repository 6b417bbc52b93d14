/*
 * Draws the head count as a list of cards from the bloc's state, with a block of counts for each
 * gender. State flows down from the bloc through the list content to the cards, and the only way
 * back up is the refresh callback, which adds an event to the bloc. The components keep no state
 * of their own.
 */
import { IonPage } from '@ionic/react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { EmergencyEvacuationSummary } from '../../../../api/models/emergency-evacuation-summary';
import type { HeadCountDetails } from '../../../../api/models/head-count';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { EvacuationField } from '../../common/evacuation-field';
import { EvacuationListContent } from '../../common/evacuation-list-content';
import {
  EmergencyEvacuationSummaryBloc,
  EmergencyEvacuationSummaryRefreshDataRequested,
} from '../bloc/emergency-evacuation-summary-bloc';

/** One card per head-count row, counts as the backend sends them: nothing is added up here. */
export function EmergencyEvacuationSummaryView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EmergencyEvacuationSummaryBloc);
  const state = useBlocState(bloc);
  // The card key joins the unit number and the position, so two rows of the same unit still get
  // distinct keys: S-3-08 at positions 0 and 1 gives S-3-08-0 and S-3-08-1.
  return (
    <IonPage id="emergency-evacuation-summary-page">
      <SafeAreaView>
        <AppBarSection title={l10n.evacuationSummary} />
        <EvacuationListContent
          state={state}
          onDataRefresh={() => bloc.add(new EmergencyEvacuationSummaryRefreshDataRequested())}
        >
          {state.list.map((row, index) => (
            <SummaryCard key={`${row.unitNo}-${index}`} row={row} />
          ))}
        </EvacuationListContent>
      </SafeAreaView>
    </IonPage>
  );
}

/**
 * The total in the top row is the row's own totalStaffInUnit, so it need not equal the two gender
 * subtotals. Counts go through String because the field is given text, which turns 0 into "0" and
 * not into an empty value. The label on the article names the unit for assistive technology.
 */
function SummaryCard({ row }: { row: EmergencyEvacuationSummary }) {
  const l10n = useAppLocalizations();
  return (
    <article className="evacuation-card" aria-label={`${l10n.unit} ${row.unitNo}`}>
      <div className="evacuation-card__row">
        <div className="evacuation-summary__unit">
          <EvacuationField label={l10n.unit} value={row.unitNo} />
        </div>
        <EvacuationField label={l10n.totalInUnit} value={String(row.totalStaffInUnit)} />
      </div>
      <div className="evacuation-card__divider" />
      <GenderCounts heading={l10n.male} counts={row.headCount.male} />
      <div className="evacuation-card__divider" />
      <GenderCounts heading={l10n.female} counts={row.headCount.female} />
    </article>
  );
}

/**
 * Used twice per card, once per gender. The heading is also the section's accessible name, which
 * tells apart two blocks whose field labels are identical.
 */
function GenderCounts({ heading, counts }: { heading: string; counts: HeadCountDetails }) {
  const l10n = useAppLocalizations();
  return (
    <section aria-label={heading}>
      <h3 className="evacuation-card__heading">{heading}</h3>
      <div className="evacuation-card__row">
        <EvacuationField label={l10n.able} value={String(counts.able)} />
        <EvacuationField label={l10n.disable} value={String(counts.disable)} />
        <EvacuationField label={l10n.total} value={String(counts.subtotal)} />
      </div>
    </section>
  );
}
