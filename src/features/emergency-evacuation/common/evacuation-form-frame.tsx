import { IonPage } from '@ionic/react';
import { IonContent } from '../../../shared/ionic/ion-content';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../shared/widgets/app-bar-section';
import { PrimaryButton } from '../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../shared/widgets/safe-area-view';
import './evacuation-form.css';

export interface EvacuationFormFrameProps {
  readonly pageId: string;
  readonly title: string;
  /** While the form sends, its fields and Submit take no touches. */
  readonly isBusy: boolean;
  /** Checks the fields and, when they pass, sends. */
  readonly onSubmit: () => void;
  /** The form's fields. */
  readonly children: ReactNode;
}

/** An evacuation form's page: the title bar, the fields and the full-width Submit under them. */
export function EvacuationFormFrame({ pageId, title, isBusy, onSubmit, children }: EvacuationFormFrameProps) {
  const l10n = useAppLocalizations();
  return (
    <IonPage id={pageId}>
      <SafeAreaView>
        <AppBarSection title={title} />
        <IonContent className="evacuation-form__content">
          <form
            noValidate
            className="evacuation-form"
            inert={isBusy}
            onSubmit={(event) => event.preventDefault()}
          >
            {children}
            <PrimaryButton label={l10n.submit} minWidth="100%" onClick={isBusy ? undefined : onSubmit} />
          </form>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
