import type { AppLocalizations } from '../../l10n/app-localizations';
import type { MessageKey } from '../../l10n/message-table';

// Tile labels and the message each one shows. Labels such as "visitorsDelivery" or "carPark" come from no menu
// configuration; the white-label label overrides use them.
const titleKeys: ReadonlyMap<string, MessageKey> = new Map<string, MessageKey>([
  ['notices', 'notices'],
  ['communityBoard', 'communityBoard'],
  ['defectSubmissions', 'defectSubmission'],
  ['serviceRequest', 'serviceRequest'],
  ['booking', 'booking'],
  ['visitorsDelivery', 'visitorsDelivery'],
  ['appointment', 'appointment'],
  ['financials', 'financials'],
  ['emergencyEvacuation', 'emergencyEvacuation'],
  ['formsInfo', 'formsInfo'],
  ['generalEnquiry', 'generalEnquiry'],
  ['newsletter', 'newsletter'],
  ['seasonParking', 'seasonParking'],
  ['tenancyDetails', 'tenancyDetails'],
  ['more', 'more'],
  ['tutorial', 'tutorial'],
  ['intercom', 'intercom'],
  ['visitors', 'visitors'],
  ['helpdesk', 'helpdesk'],
  ['emergency', 'emergency'],
  ['carPark', 'carPark'],
  ['security', 'security'],
  ['ownerAccessQRCode', 'ownerAccessQRCode'],
]);

/**
 * The title under a menu tile, looked up by its label with exact, case-sensitive comparison; "unknown" (not
 * translated) for any other label, the sub-entry keys of the grouped modules included.
 */
export function getHomePageMenuTitle(l10n: AppLocalizations, label: string): string {
  const key = titleKeys.get(label);
  if (key === undefined) return 'unknown';
  const text = l10n[key];
  return typeof text === 'string' ? text : 'unknown';
}
