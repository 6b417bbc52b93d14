/*
 * Checks the label lookup against the real English and Malay message tables, so both the mapping
 * and the wording of the English titles are pinned. One table pairs labels with exact titles, a
 * second holds strings that must fall back to "unknown", and the last case changes the language.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { AppLocalizationsMs } from '../../l10n/tables/app-localizations-ms';
import { getHomePageMenuTitle } from './home-page-menu-title';

const english = new AppLocalizationsEn();

describe('getHomePageMenuTitle', () => {
  it.each([
    ['notices', 'Notices'],
    ['communityBoard', 'Community Board'],
    ['defectSubmissions', 'Defect Submission'],
    ['serviceRequest', 'Service Request'],
    ['booking', 'Booking'],
    ['visitorsDelivery', 'Visitors/Delivery'],
    ['appointment', 'Appointment'],
    ['financials', 'Financials'],
    ['emergencyEvacuation', 'Emergency Evacuation'],
    ['formsInfo', 'Forms/Info'],
    ['generalEnquiry', 'General Enquiry'],
    ['newsletter', 'Newsletter'],
    ['seasonParking', 'Season Parking'],
    ['tenancyDetails', 'Tenancy Details'],
    ['more', 'More'],
    ['tutorial', 'Tutorial'],
    ['intercom', 'Intercom'],
    ['visitors', 'Visitors'],
    ['helpdesk', 'Helpdesk'],
    ['emergency', 'Emergency'],
    ['carPark', 'Car Park'],
    ['security', 'Security'],
    ['ownerAccessQRCode', "Owner's Access QR code"],
  ])('%s gives "%s"', (label, title) => {
    expect(getHomePageMenuTitle(english, label)).toBe(title);
  });

  // The first column only names the case; the second is the label looked up. "constructor" would
  // find an inherited member if the titles sat in a plain object, while a `Map` lookup finds
  // nothing.
  it.each([
    ['a label in another case', 'Notices'],
    ['the message key where it differs from the label', 'defectSubmission'],
    ['a sub-entry key', 'facilityBooking'],
    ['an inherited property name', 'constructor'],
    ['the empty label', ''],
  ])('%s gives "unknown"', (_, label) => {
    expect(getHomePageMenuTitle(english, label)).toBe('unknown');
  });

  it('takes the text from the table of the current language', () => {
    const malay = new AppLocalizationsMs();
    expect(getHomePageMenuTitle(malay, 'more')).toBe(malay.more);
    // Without this, the check above would also pass if both tables held the same text.
    expect(malay.more).not.toBe(english.more);
  });
});
