import { brandImageUrls } from '../../white-label/brand-images';
import './company-logo-section.css';

/** The operator's logo, 20 high (15 when small), as wide as its proportions make it. */
export function CompanyLogoSection({ small = false }: { small?: boolean }) {
  return (
    <img
      className={small ? 'company-logo-section company-logo-section--small' : 'company-logo-section'}
      src={brandImageUrls['assets/logos/company_logo.png']}
      alt=""
    />
  );
}
