import { sanitizeHtml } from '../html/sanitize-html';

// Changing either pattern changes which addresses and passwords the login and sign-up forms accept.
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** The e-mail and password rules of the account forms, and the cleaning of message HTML. */
export class Utils {
  private static _instance: Utils | undefined;

  /** Every construction gives the one shared instance. */
  constructor() {
    if (Utils._instance) return Utils._instance;
    Utils._instance = this;
  }

  static get instance(): Utils {
    return new Utils();
  }

  /** True when the whole text is an address: local part, "@", dot-separated labels (a single label passes). */
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  }

  /**
   * True for at least 8 characters without line breaks, holding a capital, a small letter, a digit and one
   * of ! @ # $ & * ~ (no other punctuation counts as the special character).
   */
  isValidPassword(text: string): boolean {
    return passwordPattern.test(text);
  }

  /**
   * Makes message HTML safe and phone-sized in place (see `sanitizeHtml`): callers parse the message as a whole
   * document, pass its html element, then keep that element's outer HTML (`cleanMessageHtml` does all three).
   */
  sanitizeHtml(root: Element): void {
    sanitizeHtml(root);
  }
}
