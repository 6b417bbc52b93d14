/*
 * Renders the operator block that LoginBloc puts in its state, leaving out the parts whose texts
 * are empty. Taps on the document links go to the caller together with the configured address.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IPay88Config } from '../../../../white-label/ipay88-config';

export interface LoginCompanySectionProps {
  readonly config: IPay88Config;
  readonly onTermsAndConditionLabelClicked: (url: string) => void;
  readonly onPrivacyPolicyLabelClicked: (url: string) => void;
}

/** The operator's details, refund policy and document links under the form; nothing for an empty block. */
export function LoginCompanySection({
  config,
  onTermsAndConditionLabelClicked,
  onPrivacyPolicyLabelClicked,
}: LoginCompanySectionProps) {
  const l10n = useAppLocalizations();
  // LoginState starts with this empty block, so nothing is drawn until the bloc has emitted a
  // configured one.
  if (config.equals(IPay88Config.empty)) return null;
  // Both addresses are required, as the two buttons share a row with a separator: with
  // termAndCondition 't' and privacyPolicy '' neither button appears.
  const hasLinks = config.termAndCondition !== '' && config.privacyPolicy !== '';
  return (
    <section className="login-view__company">
      {config.companyName !== '' && (
        <>
          <p>{`${config.companyName} (${config.registrationNo})`}</p>
          <p>{`${l10n.address}: ${config.address}`}</p>
          <p>{`${l10n.telephone}: ${config.contactNo}`}</p>
          <p>{`${l10n.email}: ${config.email}`}</p>
        </>
      )}
      <p>{config.description}</p>
      {hasLinks && (
        <div className="login-view__links">
          <button type="button" onClick={() => onTermsAndConditionLabelClicked(config.termAndCondition)}>
            {l10n.termsAndConditions}
          </button>
          <span>|</span>
          <button type="button" onClick={() => onPrivacyPolicyLabelClicked(config.privacyPolicy)}>
            {l10n.privacyPolicy}
          </button>
        </div>
      )}
    </section>
  );
}
