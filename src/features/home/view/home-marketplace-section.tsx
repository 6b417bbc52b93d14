/*
 * Draws the marketplace card as one large button and leaves visibility, preloading and navigation
 * to its parent.
 */
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { storefront } from 'ionicons/icons';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { CompanyLogoSection } from '../../../shared/widgets/company-logo-section';

/** The marketplace's brand title: a fixed text of this build, never translated. */
export const marketplaceBrandTitle = 'Vantry Marketplace™';

/** The card that leads to the marketplace. */
export function HomeMarketplaceSection({
  onClick,
  onPointerDown,
}: {
  onClick: () => void;
  /**
   * Fires when the press begins, ahead of the click, which gives the parent time to start loading.
   * Keyboard activation brings a click without it, so onClick has to work on its own.
   */
  onPointerDown?: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="home-marketplace" onClick={onClick} onPointerDown={onPointerDown}>
      <IonIcon className="home-marketplace__icon" icon={storefront} aria-hidden="true" />
      <span className="home-marketplace__texts">
        <span>{l10n.buyAndSellVia}</span>
        <span className="home-marketplace__brand">{marketplaceBrandTitle}</span>
        <CompanyLogoSection small />
      </span>
    </button>
  );
}
