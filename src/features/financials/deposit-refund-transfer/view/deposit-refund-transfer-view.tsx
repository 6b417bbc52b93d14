/*
 * Connects the deposits bloc to the shared month document screen. State flows down: the groups
 * become tabs and their documents become cards. User actions flow back up as events, so this code
 * neither loads nor changes anything itself, and a new state from the bloc redraws the screen.
 */
import { IonPage } from '@ionic/react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { CurrencyUtils } from '../../../../shared/helpers/currency-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import type { DepositRefundTransferWithLink } from '../bloc/deposit-refund-transfer-state';
import { documentDate } from '../../common/finance-dates';
import { DocumentCardFoot, DocumentField } from '../../common/finance-document-card';
import { MonthDocumentScreenContent } from '../../common/month-document-screen-content';
import { DepositRefundTransferBloc } from '../bloc/deposit-refund-transfer-bloc';
import {
  DepositRefundTransferFilterRequested,
  DepositRefundTransferLoadMoreRequested,
  DepositRefundTransferMonthDropdownValueChanged,
  DepositRefundTransferRefreshDataRequested,
  DepositRefundTransferYearDropdownValueChanged,
} from '../bloc/deposit-refund-transfer-event';

/**
 * One document as a card. The type is written as the record holds it, such as "REFUND", and not
 * with the translated tab title. The amount is formatted without the currency prefix that
 * `useAmountText` adds, so '2000.00' reads "2,000.00".
 */
function DepositCard({ document }: { readonly document: DepositRefundTransferWithLink }) {
  const l10n = useAppLocalizations();
  const record = document.depositRefundTransfer;
  return (
    <article className="finance-document-card">
      <header className="finance-document-card__head">
        <DocumentField label={l10n.docNo} value={record.documentNo} />
        <DocumentField label={l10n.type} value={record.type} />
      </header>
      <div className="finance-document-card__body">
        <DocumentField label={`${l10n.date}:`} value={documentDate(record.date)} />
        <DocumentField
          label={`${l10n.amount}:`}
          value={CurrencyUtils.instance.getFormattedValue(record.amount)}
        />
      </div>
      <DocumentCardFoot type={record.type} link={document.link} />
    </article>
  );
}

/** The deposits screen: the month filter and the deposit, transfer and refund tabs. */
export function DepositRefundTransferView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(DepositRefundTransferBloc);
  const state = useBlocState(bloc);
  // Tab titles by group type. The keys must match the types of the groups exactly; a type missing
  // here falls back to its raw name in `tabLabel`, so a new kind of group still gets a readable
  // tab. The order has no effect, as the record is only read by key.
  const labels: Readonly<Record<string, string>> = {
    DEPOSIT: l10n.deposit,
    REFUND: l10n.refund,
    TRANSFER: l10n.transfer,
  };
  // `tabOf` and `keyOf` tell the shared content where this kind of document keeps its list and its
  // identity. The numeric record id becomes a string for the key, so 7 gives "7", and two
  // documents in one list must not share an id. Month and year changes are sent as events of their
  // own, apart from the filter request that applies them.
  return (
    <IonPage id="deposit-refund-transfer-page">
      <SafeAreaView>
        <AppBarSection title={l10n.depositRefundAndTransfer} />
        <MonthDocumentScreenContent
          state={state}
          tabOf={(group) => ({ type: group.type, documents: group.depositRefundTransferWithLinkList })}
          tabLabel={(type) => labels[type] ?? type}
          renderCard={(document) => <DepositCard document={document} />}
          keyOf={(document) => String(document.depositRefundTransfer.recordId)}
          noDataMessage={l10n.financialsDepositNoData}
          onRefresh={() => bloc.add(new DepositRefundTransferRefreshDataRequested())}
          onLoadMore={() => bloc.add(new DepositRefundTransferLoadMoreRequested())}
          onMonth={(month) => bloc.add(new DepositRefundTransferMonthDropdownValueChanged(month))}
          onYear={(year) => bloc.add(new DepositRefundTransferYearDropdownValueChanged(year))}
          onFilter={() => bloc.add(new DepositRefundTransferFilterRequested())}
        />
      </SafeAreaView>
    </IonPage>
  );
}
