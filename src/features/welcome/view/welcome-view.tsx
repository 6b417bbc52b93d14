import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { useBlocSelector } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { CompanyLogoSection } from '../../../shared/widgets/company-logo-section';
import { useIsTopPage } from '../../../app/navigation/use-navigator';
import { useRootPageBackButton } from '../../../shared/platform-services/use-root-page-back-button';
import { isFirstScreenDrawn, markFirstScreenDrawn } from '../../../shared/helpers/first-screen-drawn';
import { brandImageUrls } from '../../../white-label/brand-images';
import { WelcomeBloc } from '../bloc/welcome-bloc';
import type { WelcomeState } from '../bloc/welcome-state';
import './welcome-view.css';

export interface WelcomeViewProps {
  readonly onLoginButtonClicked: () => void;
  readonly onRegisterAnAccountButtonClicked: () => void;
}

const selectRegistrationEnabled = (state: WelcomeState): boolean => state.isRegistrationEnabled;

/**
 * Drawn at once, before the backend has said anything: the register button appears when the registration
 * lookup says sign-up is open, and a valid session's main page is pushed over this page when it is confirmed.
 */
export function WelcomeView({ onLoginButtonClicked, onRegisterAnAccountButtonClicked }: WelcomeViewProps) {
  const page = useRef<HTMLDivElement>(null);
  // The signed-out first screen: back closes the app on Android, and goes back as usual elsewhere.
  useRootPageBackButton(page, { holdWhereNoExit: false, isTopPage: useIsTopPage() });
  return (
    <IonPage id="welcome-page" ref={page}>
      <WelcomeContent
        onLoginButtonClicked={onLoginButtonClicked}
        onRegisterAnAccountButtonClicked={onRegisterAnAccountButtonClicked}
      />
    </IonPage>
  );
}

function WelcomeContent({ onLoginButtonClicked, onRegisterAnAccountButtonClicked }: WelcomeViewProps) {
  const l10n = useAppLocalizations();
  const isRegistrationEnabled = useBlocSelector(useBloc(WelcomeBloc), selectRegistrationEnabled);
  const background = brandImageUrls['assets/images/welcome_screen_background.png'];
  const title = useRef<HTMLHeadingElement>(null);
  useMarkDrawnOnceVisible(title);
  return (
    // Plain elements where Ionic's would add nothing this screen shows: it does not scroll, and its two
    // buttons are drawn in the app's own shape. Their code stays out of the first screen's bundle.
    <div className="welcome-view">
      <div className="welcome-view__screen" style={{ backgroundImage: `url("${background}")` }}>
        <div className="welcome-view__top">
          <img className="welcome-view__logo" src={brandImageUrls['assets/logos/app_logo.png']} alt="" />
          <h1 ref={title} className="welcome-view__title">
            {l10n.welcomeToVantry}
          </h1>
        </div>
        <div className="welcome-view__bottom">
          <button
            type="button"
            className="welcome-view__button welcome-view__login"
            onClick={onLoginButtonClicked}
          >
            {l10n.login}
          </button>
          {isRegistrationEnabled && (
            <button
              type="button"
              className="welcome-view__button welcome-view__register"
              onClick={onRegisterAnAccountButtonClicked}
            >
              {l10n.registerAnAccount}
            </button>
          )}
          <CompanyLogoSection />
        </div>
      </div>
    </div>
  );
}

/**
 * Tells start-up that the first screen is up once `element` is laid out on a page Ionic shows. Each frame's
 * check measures the layout, so it stops once any first screen is drawn: below a main page pushed at the
 * start of a stored session, this page is never shown, and the check would go on every frame.
 */
function useMarkDrawnOnceVisible(element: { readonly current: HTMLElement | null }): void {
  useEffect(() => {
    let frame = 0;
    const check = () => {
      if (isFirstScreenDrawn()) return;
      const shown = element.current;
      const box = shown?.getBoundingClientRect();
      if (shown && box && box.width > 0 && box.height > 0 && !shown.closest('.ion-page-invisible')) {
        markFirstScreenDrawn();
        return;
      }
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [element]);
}
