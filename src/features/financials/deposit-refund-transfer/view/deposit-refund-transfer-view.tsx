import { IonPage } from '@ionic/react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { CurrencyUtils } from '../../../../shared/helpers/currency-utils';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ProjectUnitFilterSection } from '../../../../shared/widgets/project-unit-filter-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import type { DepositRefundTransferWithLink } from '../bloc/deposit-refund-transfer-state';
import { pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-route';
import { documentDate } from '../../shared/finance-dates';
import { MonthDocumentListContent } from '../../shared/month-document-list-content';
import { MonthFilterDrawer } from '../../shared/month-filter-drawer';
import { DepositRefundTransferBloc } from '../bloc/deposit-refund-transfer-bloc';
import {
  DepositRefundTransferFilterRequested,
  DepositRefundTransferLoadMoreRequested,
  DepositRefundTransferMonthDropdownValueChanged,
  DepositRefundTransferRefreshDataRequested,
  DepositRefundTransferYearDropdownValueChanged,
} from '../bloc/deposit-refund-transfer-event';

function DepositCard({ document }: { readonly document: DepositRefundTransferWithLink }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const record = document.depositRefundTransfer;
  return (
    <article className="finance-document-card">
      <header className="finance-document-card__head">
        <p className="finance-document-card__field">
          <span>{l10n.docNo}</span>
          {record.documentNo}
        </p>
        <p className="finance-document-card__field">
          <span>{l10n.type}</span>
          {record.type}
        </p>
      </header>
      <div className="finance-document-card__body">
        <p className="finance-document-card__field">
          <span>{`${l10n.date}:`}</span>
          {documentDate(record.date)}
        </p>
        <p className="finance-document-card__field">
          <span>{`${l10n.amount}:`}</span>
          {CurrencyUtils.instance.getFormattedValue(record.amount)}
        </p>
      </div>
      <footer className="finance-document-card__foot">
        <SecondaryButton
          label={l10n.view}
          minWidth="50%"
          onClick={() => void navigator.push(pdfViewerRoute({ title: record.type, url: document.link }))}
        />
      </footer>
    </article>
  );
}

/** The deposits screen: the month filter and the deposit, transfer and refund tabs. */
export function DepositRefundTransferView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(DepositRefundTransferBloc);
  const state = useBlocState(bloc);
  const drawer = useSearchFilterDrawer();
  const labels: Readonly<Record<string, string>> = {
    DEPOSIT: l10n.deposit,
    REFUND: l10n.refund,
    TRANSFER: l10n.transfer,
  };
  return (
    <IonPage id="deposit-refund-transfer-page">
      <SafeAreaView>
        <AppBarSection title={l10n.depositRefundAndTransfer} />
        <ProjectUnitFilterSection
          projectName={state.currentProject}
          unitName={state.currentUnit}
          showSortButton
          onSort={drawer.open}
        />
        <MonthDocumentListContent
          state={state}
          tabOf={(group) => ({ type: group.type, documents: group.depositRefundTransferWithLinkList })}
          tabLabel={(type) => labels[type] ?? type}
          renderCard={(document) => <DepositCard document={document} />}
          keyOf={(document) => String(document.depositRefundTransfer.recordId)}
          noDataMessage={l10n.financialsDepositNoData}
          onRefresh={() => bloc.add(new DepositRefundTransferRefreshDataRequested())}
          onLoadMore={() => bloc.add(new DepositRefundTransferLoadMoreRequested())}
        />
        <MonthFilterDrawer
          control={drawer}
          state={state}
          onMonth={(month) => bloc.add(new DepositRefundTransferMonthDropdownValueChanged(month))}
          onYear={(year) => bloc.add(new DepositRefundTransferYearDropdownValueChanged(year))}
          onFilter={() => bloc.add(new DepositRefundTransferFilterRequested())}
        />
      </SafeAreaView>
    </IonPage>
  );
}
