/*
 * Shows a question beside the company logo and, below them, a box that looks like a search field
 * but is a plain button. Nothing is typed here: a tap calls `onSearchClicked`, and the caller
 * decides what follows.
 */
import { search } from 'ionicons/icons';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { CompanyLogoSection } from '../../../shared/widgets/company-logo-section';
import './marketplace-search-header.css';

/** "What are you looking for?" with the logo, and the read-only search box that opens the search screen. */
export function MarketplaceSearchHeader({ onSearchClicked }: { readonly onSearchClicked: () => void }) {
  const l10n = useAppLocalizations();
  // The icon is hidden from screen readers, so the button is named by its word alone.
  return (
    <div className="marketplace-search-header">
      <div className="marketplace-search-header__row">
        <span className="marketplace-search-header__question">{l10n.whatAreYouLookingFor}</span>
        <CompanyLogoSection small />
      </div>
      <button type="button" className="marketplace-search-header__box" onClick={onSearchClicked}>
        <IonIcon icon={search} aria-hidden="true" />
        <span>{l10n.search}</span>
      </button>
    </div>
  );
}
