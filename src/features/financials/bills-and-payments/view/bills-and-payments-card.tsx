/*
 * Draws one billing document as a card with a head, a body and a foot. The record's type picks
 * between two layouts: a bill leads with its charge item and lists what is owed and when, while
 * other types lead with their reference number. Two separate links can open the PDF viewer: the
 * clip in the head uses the record's own file URL, and the foot uses the link kept beside the
 * record.
 */
import { attach } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { CurrencyUtils } from '../../../../shared/helpers/currency-utils';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import type { BillsAndPaymentsWithLink } from '../bloc/bills-and-payments-state';
import { pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-route';
import { documentDate } from '../../common/finance-dates';
import { DocumentCardFoot, DocumentField } from '../../common/finance-document-card';

/**
 * Amounts arrive as text and are only formatted for display, so '1285.00' shows as 1,285.00.
 */
const amount = (text: string): string => CurrencyUtils.instance.getFormattedValue(text);

/** One billing document: a bill shows its charge and what is still owed, the others their reference and date. */
export function BillsAndPaymentsCard({ document }: { readonly document: BillsAndPaymentsWithLink }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The wrapper holds the record and its link; the card's fields come from the record, and only
  // the foot needs the wrapper's link.
  const record = document.billsAndPayments;
  // An exact match: RECEIPT, CN, DN and any unknown type take the other layout. Within the bill
  // layout an empty due text is caught before documentDate, which returns text that is not a whole
  // number unchanged and would leave the field blank.
  const isBill = record.type === 'BILL';
  return (
    <article className="finance-document-card">
      <header className="finance-document-card__head">
        {isBill ? (
          <DocumentField label={l10n.chargeCode} value={record.chargeItemName} />
        ) : (
          <DocumentField label={l10n.refNo} value={record.referenceNo} />
        )}
        <p className="finance-document-card__field">
          <span>{l10n.type}</span>
          {record.type}
          {record.fileUrl !== '' && (
            <button
              type="button"
              className="finance-document-card__clip"
              aria-label={`${record.type} PDF`}
              onClick={() =>
                void navigator.push(pdfViewerRoute({ title: 'PDF', url: record.fileUrl, isAttachment: true }))
              }
            >
              <IonIcon icon={attach} />
            </button>
          )}
        </p>
      </header>
      <div className="finance-document-card__body">
        {isBill ? (
          <>
            <DocumentField label={`${l10n.amount}:`} value={amount(record.amount)} />
            <DocumentField label={`${l10n.outstanding}:`} value={amount(record.outstanding)} />
            <DocumentField label={`${l10n.refNo}:`} value={record.referenceNo} />
            <span />
            <DocumentField label={`${l10n.date}:`} value={documentDate(record.date)} />
            <DocumentField
              label={`${l10n.dueDate}:`}
              value={record.due === '' ? 'N/A' : documentDate(record.due)}
            />
          </>
        ) : (
          <>
            <DocumentField label={`${l10n.date}:`} value={documentDate(record.date)} />
            <DocumentField label={`${l10n.amount}:`} value={amount(record.amount)} />
          </>
        )}
      </div>
      <DocumentCardFoot type={record.type} link={document.link} />
    </article>
  );
}
