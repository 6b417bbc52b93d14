import { brandImagePaths, brandImageUrls, bundledUrls } from './brand-images';

// The build's images, by the path the rest of the app names them with (the module menu stores these paths in
// its entries). Vite bundles each icon under ./assets/icons and gives its final URL; the brand's own images are
// brand-images.ts's, which the welcome screen takes without the icons.
const bundledIcons = import.meta.glob<string>('./assets/icons/*.png', {
  eager: true,
  import: 'default',
  query: '?url',
});

export const moduleIconPaths = [
  'assets/icons/announcement.png',
  'assets/icons/community_board.png',
  'assets/icons/defect.png',
  'assets/icons/general_feedback.png',
  'assets/icons/booking.png',
  'assets/icons/visitors.png',
  'assets/icons/billing.png',
  'assets/icons/deposit.png',
  'assets/icons/recurring_payment.png',
  'assets/icons/statement_of_account.png',
  'assets/icons/emergency_plan.png',
  'assets/icons/forms.png',
  'assets/icons/links.png',
  'assets/icons/manuals.png',
  'assets/icons/support_services.png',
  'assets/icons/contacts.png',
  'assets/icons/season_parking.png',
  'assets/icons/intercom.png',
  'assets/icons/tutorial.png',
  'assets/icons/more.png',
] as const;

const iconPaths = ['assets/icons/ic_scan.png', ...moduleIconPaths] as const;

export const whiteLabelAssetPaths = [...brandImagePaths, ...iconPaths] as const;

export type ModuleIconPath = (typeof moduleIconPaths)[number];
export type WhiteLabelAssetPath = (typeof whiteLabelAssetPaths)[number];

/** URL of each white-label image, keyed by its path ("assets/logos/company_logo.png" and so on). */
export const whiteLabelAssetUrls: Readonly<Record<WhiteLabelAssetPath, string>> = Object.freeze({
  ...brandImageUrls,
  ...bundledUrls(bundledIcons, iconPaths),
});

export function isWhiteLabelAssetPath(path: string): path is WhiteLabelAssetPath {
  return (whiteLabelAssetPaths as readonly string[]).includes(path);
}

/** URL for a path held as plain text (such as a menu entry's icon), or undefined when no such image exists. */
export function whiteLabelAssetUrl(path: string): string | undefined {
  return isWhiteLabelAssetPath(path) ? whiteLabelAssetUrls[path] : undefined;
}
