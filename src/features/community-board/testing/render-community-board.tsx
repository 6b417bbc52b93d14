import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { attachedNavigator } from '../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../app/navigation/use-navigator';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';

/** Renders a community board screen with the English texts and a navigator to read pushes from. */
export function renderWithNavigator(screen: ReactNode) {
  const { navigator } = attachedNavigator();
  const view = render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>{screen}</AppLocalizationsProvider>
    </NavigatorContext>,
  );
  return { ...view, navigator };
}
