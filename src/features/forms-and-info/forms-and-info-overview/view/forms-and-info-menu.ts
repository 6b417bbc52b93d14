import type { AppRoute } from '../../../../app/navigation/app-route';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { supportServiceOverviewRoute } from '../../../support-service/support-service-overview/support-service-overview-route';
import { eformOverviewRoute } from '../../eform-overview/eform-overview-route';
import { overnightParkingEformOverviewRoute } from '../../overnight-parking-eform-overview/overnight-parking-eform-overview-route';
import { manualRoute } from '../../published-documents/manual-route';
import { usefulFormRoute } from '../../published-documents/useful-form-route';
import { usefulContactRoute } from '../../useful-information/useful-contact-route';
import { usefulLinkRoute } from '../../useful-information/useful-link-route';

interface MenuTarget {
  readonly title: (l10n: AppLocalizations) => string;
  readonly route: () => AppRoute;
}

/** Each sub-menu key with its title and the page a tap pushes. */
const menuTargets: ReadonlyMap<string, MenuTarget> = new Map([
  ['eForm', { title: (l10n) => l10n.eform, route: () => eformOverviewRoute() }],
  ['usefulForm', { title: (l10n) => l10n.usefulForm, route: () => usefulFormRoute() }],
  ['usefulLink', { title: (l10n) => l10n.usefulLink, route: () => usefulLinkRoute() }],
  ['ownerManual', { title: (l10n) => l10n.ownersManual, route: () => manualRoute() }],
  // The support-service catalogue belongs to the service-request module.
  ['supportServices', { title: (l10n) => l10n.supportService, route: () => supportServiceOverviewRoute() }],
  ['usefulContact', { title: (l10n) => l10n.usefulContact, route: () => usefulContactRoute() }],
  [
    'overnightParking',
    { title: (l10n) => l10n.overnightParking, route: () => overnightParkingEformOverviewRoute() },
  ],
]);

/** A cell's title by the entry's label (which equals its key); any other label reads "unknown". */
export function formsAndInfoMenuTitle(l10n: AppLocalizations, label: string): string {
  return menuTargets.get(label)?.title(l10n) ?? 'unknown';
}

/** The page a tap on the entry with `key` pushes; null for a key outside the menu, which does nothing. */
export function formsAndInfoMenuRoute(key: string): AppRoute | null {
  return menuTargets.get(key)?.route() ?? null;
}
