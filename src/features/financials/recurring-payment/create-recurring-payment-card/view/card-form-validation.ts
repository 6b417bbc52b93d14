import { Utils } from '../../../../../shared/helpers/utils';

export interface CardFormTexts {
  readonly name: string;
  readonly contactNo: string;
  readonly email: string;
}

export type CardFormError = 'required' | 'invalidEmail' | null;

/** Only the empty text fails "required" (blanks count as filled); the e-mail must also pass the app's check. */
export function cardFormErrors(texts: CardFormTexts): Record<keyof CardFormTexts, CardFormError> {
  return {
    name: texts.name === '' ? 'required' : null,
    contactNo: texts.contactNo === '' ? 'required' : null,
    email: texts.email === '' ? 'required' : Utils.instance.isValidEmail(texts.email) ? null : 'invalidEmail',
  };
}
