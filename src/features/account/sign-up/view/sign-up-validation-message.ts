import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { SignUpValidationCode } from '../bloc/sign-up-validation';

/** The text shown under a field that failed its check; null for a field that passed. */
export function signUpValidationMessage(code: SignUpValidationCode, l10n: AppLocalizations): string | null {
  switch (code) {
    case SignUpValidationCode.fieldRequired:
      return l10n.thisFieldRequired;
    case SignUpValidationCode.invalidEmail:
      return l10n.emailIsNotValid;
    case SignUpValidationCode.invalidPassword:
      return l10n.passwordRequirementDesc;
    case SignUpValidationCode.passwordMismatch:
      return l10n.passwordDoesNotMatch;
    default:
      return null;
  }
}
