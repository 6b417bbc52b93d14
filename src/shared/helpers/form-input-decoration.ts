import './form-input-decoration.css';

export const formInputDecorationClass = 'form-input-decoration';
export const formInputDecorationStyleTwoClass = 'form-input-decoration-style-two';

/** Props for IonInput, IonSelect and IonTextarea; the look itself is in form-input-decoration.css. */
export interface FormInputProps {
  readonly className: string;
  readonly fill: 'outline';
  readonly labelPlacement: 'stacked' | 'floating';
  readonly placeholder?: string;
}

export interface FormInputDecorationStyleTwo {
  readonly inputProps: FormInputProps;
  /** Render a calendar icon in the field's end slot. */
  readonly showCalendarIcon: boolean;
}

/**
 * The dropdown fields of the booking, defect, service-request and season-parking forms: the label always
 * sits above the field ("stacked": Ionic's "floating" would drop it into an empty field), outlined in the
 * primary colour with rounded corners, red when invalid, grey when disabled.
 */
export function formInputDecoration(): FormInputProps {
  return { className: formInputDecorationClass, fill: 'outline', labelPlacement: 'stacked' };
}

/**
 * The text and date fields of the same forms: the hint with "." appended in bold light grey, an optional
 * calendar icon, the primary outline and the red invalid outline. The label floats only once the field
 * has focus or a value. A field whose check failed (`isInvalid`) takes the red outline at once: Ionic's own
 * marks would wait for the resident to have touched it, and a form sent untouched would show its messages
 * under green fields.
 */
export function formInputDecorationStyleTwo(
  hintText: string,
  showCalendarIcon: boolean,
  isInvalid = false,
): FormInputDecorationStyleTwo {
  return {
    inputProps: {
      className: isInvalid
        ? `${formInputDecorationStyleTwoClass} ion-invalid ion-touched`
        : formInputDecorationStyleTwoClass,
      fill: 'outline',
      labelPlacement: 'floating',
      placeholder: `${hintText}.`,
    },
    showCalendarIcon,
  };
}
