/*
 * Lays out the sign-up screen and holds no state. The form inside finds its SignUpBloc through the
 * context, so this view must be rendered below a provider of it.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { CompanyLogoSection } from '../../../../shared/widgets/company-logo-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SignUpForm } from './sign-up-form';
import './sign-up-view.css';

/** The sign-up screen: the brand header over a white card holding the form. */
export function SignUpView() {
  const l10n = useAppLocalizations();
  // The app bar stands beside IonContent rather than inside it, so it stays in place while the
  // header and the card scroll.
  return (
    <IonPage id="sign-up-page">
      <AppBarSection title="" />
      <IonContent className="sign-up-view">
        <SafeAreaView>
          <div className="sign-up-view__screen">
            <header className="sign-up-view__header">
              <h1 className="sign-up-view__slogan">{l10n.enjoyStressFreePropertyManagement}</h1>
              <CompanyLogoSection />
            </header>
            <section className="sign-up-view__card">
              <SignUpForm />
            </section>
          </div>
        </SafeAreaView>
      </IonContent>
    </IonPage>
  );
}
