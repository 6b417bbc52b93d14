import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { SecondaryButton } from '../../../shared/widgets/secondary-button';
import { pdfViewerRoute } from '../../viewers/pdf-viewer/pdf-viewer-route';

// What the bills and the deposit cards share: a labelled value, and the View button that opens the PDF.

/** A grey label over its value. */
export function DocumentField({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className="finance-document-card__field">
      <span>{label}</span>
      {value}
    </p>
  );
}

/** The card's foot: "View" opens the document's PDF, titled with its type, behind the user's token. */
export function DocumentCardFoot({ type, link }: { readonly type: string; readonly link: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <footer className="finance-document-card__foot">
      <SecondaryButton
        label={l10n.view}
        minWidth="50%"
        onClick={() => void navigator.push(pdfViewerRoute({ title: type, url: link }))}
      />
    </footer>
  );
}
