import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { IonAlert } from '../../../shared/ionic/ion-alert';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import type { InstallSource } from '../bloc/store-check-state';
import { MyUpgrader, storeAdapterFor, type UpdateChoice, type UpdateOffer } from '../my-upgrader';
import { updatePromptMessage, updatePromptTexts } from '../update-prompt-texts';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import './app-update-prompt.css';

/**
 * The update prompt for a known install source: checks when first shown and each time the app returns to the
 * foreground, and asks while there is an offer.
 */
export function UpgradeAlert({ installSource }: { installSource: InstallSource }): ReactNode {
  const platform = usePlatformServices().appUpdate;
  const l10n = useAppLocalizations();
  const upgrader = useMemo(
    () => new MyUpgrader(platform, storeAdapterFor(platform, installSource)),
    [platform, installSource],
  );
  const [offer, setOffer] = useState<UpdateOffer | null>(null);

  useEffect(() => {
    let active = true;
    let checking = false;
    const check = async () => {
      if (checking) return;
      checking = true;
      try {
        const found = await upgrader.check();
        if (!active || !found) return;
        // The reminder interval starts as the prompt opens, so a check on the next resume stays quiet.
        await upgrader.onPromptShown(found);
        if (active) setOffer((shown) => shown ?? found);
      } finally {
        checking = false;
      }
    };
    void check();
    const removeListener = platform.onResume(() => void check());
    return () => {
      active = false;
      removeListener();
    };
  }, [platform, upgrader]);

  const texts = updatePromptTexts(l10n.localeName);
  const choose = (choice: UpdateChoice) => {
    if (offer) void upgrader.onChoice(choice, offer).catch((error: unknown) => console.warn('-W- ', error));
  };
  return (
    <IonAlert
      isOpen={offer !== null}
      cssClass="app-update-prompt"
      backdropDismiss={false}
      header={texts.title}
      message={offer ? updatePromptMessage(texts, offer) : ''}
      buttons={[
        { text: texts.later, role: 'cancel', handler: () => choose('later') },
        { text: texts.updateNow, handler: () => choose('updateNow') },
      ]}
      onDidDismiss={() => setOffer(null)}
    />
  );
}
