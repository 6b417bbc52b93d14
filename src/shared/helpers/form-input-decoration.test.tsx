/*
 * Checks the props returned by the two field decorations, that they reach a rendered Ionic input,
 * and that the stylesheet covers their classes. The class names tie the parts together: the
 * helpers return them, the render tests look for them on the `ion-input` element, and the last
 * suite searches the CSS text for them. A class name changed in the helper but missing from the
 * stylesheet therefore fails here instead of quietly losing its look.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { IonIcon } from '../ionic/ion-icon';
import { IonInput } from '../ionic/ion-input';
import { render } from '@testing-library/react';
import { calendarOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import {
  formInputDecoration,
  formInputDecorationClass,
  formInputDecorationStyleTwo,
  formInputDecorationStyleTwoClass,
} from './form-input-decoration';

describe('formInputDecoration', () => {
  it('keeps the label above an outlined field', () => {
    expect(formInputDecoration()).toEqual({
      className: formInputDecorationClass,
      fill: 'outline',
      labelPlacement: 'stacked',
    });
  });

  it('spreads onto an Ionic input', () => {
    const { container } = render(<IonInput label="Facility" {...formInputDecoration()} />);
    expect(container.querySelector('ion-input')?.classList.contains(formInputDecorationClass)).toBe(true);
  });
});

describe('formInputDecorationStyleTwo', () => {
  // The full stop is appended whatever the hint is, so an empty hint still gives ".". The calendar
  // flag is passed through unchanged.
  it.each([
    ['Remarks', false, 'Remarks.'],
    ['Select date', true, 'Select date.'],
    ['', false, '.'],
  ])('turns hint %j with calendar %s into placeholder %j', (hint, calendar, placeholder) => {
    expect(formInputDecorationStyleTwo(hint, calendar)).toEqual({
      inputProps: {
        className: formInputDecorationStyleTwoClass,
        fill: 'outline',
        labelPlacement: 'floating',
        placeholder,
      },
      showCalendarIcon: calendar,
    });
  });

  it('marks a field whose check failed as touched and invalid, so the red outline shows before any touch', () => {
    // Spelled out rather than built from the constant, so a changed class name or a lost Ionic
    // mark shows up here.
    expect(formInputDecorationStyleTwo('Name', false, true).inputProps.className).toBe(
      'form-input-decoration-style-two ion-invalid ion-touched',
    );
  });

  it('spreads onto an Ionic input with the calendar in its end slot', () => {
    const { inputProps, showCalendarIcon } = formInputDecorationStyleTwo('Start date', true);
    // The helper returns only a flag for the icon; the caller has to draw it in the end slot, as
    // done here.
    const { container } = render(
      <IonInput {...inputProps}>
        {showCalendarIcon && <IonIcon slot="end" icon={calendarOutline} />}
      </IonInput>,
    );
    const input = container.querySelector('ion-input');
    expect(input?.classList.contains(formInputDecorationStyleTwoClass)).toBe(true);
    expect(input?.querySelector('ion-icon[slot="end"]')).not.toBeNull();
  });
});

describe('form-input-decoration.css', () => {
  // Resolved from this module's own URL, so the result does not depend on the directory the tests
  // are started from. The read happens while the suite is being collected, so a missing file fails
  // before its tests run.
  const css = readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), 'form-input-decoration.css'),
    'utf8',
  );

  it.each([formInputDecorationClass, formInputDecorationStyleTwoClass])(
    'styles the class %s',
    (className) => {
      expect(css).toMatch(new RegExp(`\\.${className}\\b`));
    },
  );
});
