import { IonPage } from '@ionic/react';
import { IonContent } from '../../../shared/ionic/ion-content';
import { Fragment, type ReactNode, useState } from 'react';
import { CurrencyBloc } from '../../../app/state/currency/currency-bloc';
import type { ExpandableListState } from '../../../shared/expandable-list/expandable-list-bloc';
import { useBlocSelector } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../shared/widgets/safe-area-view';
import { ParkingListBody } from './parking-list-body';
import './season-parking.css';

/** How a card of the list shows: open or closed, the unit's currency symbol, and its toggle. */
export interface ParkingCardShown {
  readonly isExpanded: boolean;
  readonly currency: string;
  readonly onToggle: () => void;
}

export interface ParkingCardListScreenProps<T extends { readonly id: number }> {
  readonly pageId: string;
  readonly title: string;
  readonly state: Pick<ExpandableListState<T>, 'status' | 'entries'>;
  /** What a failed load says instead of the list's own failure view. */
  readonly failureMessage?: string;
  readonly onRefresh: () => void;
  readonly onToggle: (id: number) => void;
  /** One card; `openDialog` opens the list's dialog for it. */
  readonly renderCard: (card: T, shown: ParkingCardShown, openDialog: () => void) => ReactNode;
  /** The dialog a card opens, given the card it is open for (null while closed) and how it closes. */
  readonly dialog?: (cardId: number | null, onClosed: () => void) => ReactNode;
}

/** A season-parking list of the unit's cards, each opening onto its details and action. */
export function ParkingCardListScreen<T extends { readonly id: number }>(
  props: ParkingCardListScreenProps<T>,
) {
  const { state, onToggle, renderCard } = props;
  const currency = useBlocSelector(useBloc(CurrencyBloc), (current) => current.currencyInfo.currencySymbol);
  const [dialogCardId, setDialogCardId] = useState<number | null>(null);
  return (
    <IonPage id={props.pageId}>
      <SafeAreaView>
        <AppBarSection title={props.title} />
        <IonContent>
          <ParkingListBody
            status={state.status}
            isEmpty={state.entries.length === 0}
            failureMessage={props.failureMessage}
            onRefresh={props.onRefresh}
          >
            {state.entries.map(({ item: card, isExpanded }) => (
              <Fragment key={card.id}>
                {renderCard(card, { isExpanded, currency, onToggle: () => onToggle(card.id) }, () =>
                  setDialogCardId(card.id),
                )}
              </Fragment>
            ))}
          </ParkingListBody>
        </IonContent>
      </SafeAreaView>
      {props.dialog?.(dialogCardId, () => setDialogCardId(null))}
    </IonPage>
  );
}
