/*
 * Checks the form buttons through the ion-button element they render: label, minimum width, click
 * action, disabled state and fill colour. The primary and secondary buttons share one set of
 * tests, since both must behave alike with and without an action.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttachmentButton } from './attachment-button';
import { PrimaryButton } from './primary-button';
import { SecondaryButton } from './secondary-button';

afterEach(cleanup);

/**
 * HTMLElement has no disabled property, so the type adds the one these tests read from ion-button.
 */
type IonButtonElement = HTMLElement & { disabled: boolean };

const button = (container: HTMLElement) => container.querySelector<IonButtonElement>('ion-button')!;

describe.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
])('%s', (_, Button) => {
  it('runs its action when tapped', async () => {
    const onClick = vi.fn();
    const { container } = render(<Button label="Submit" onClick={onClick} minWidth={120} />);
    expect(await screen.findByText('Submit')).toBeTruthy();
    expect(button(container).disabled).toBe(false);
    // A number becomes pixels, while a string such as 50vw is kept as given.
    expect(button(container).style.minWidth).toBe('120px');
    fireEvent.click(button(container));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('is disabled without an action, which the grey style keys on', () => {
    const { container } = render(<Button label="Submit" />);
    expect(button(container).disabled).toBe(true);
    // fireEvent dispatches the click to the element itself, so the handler must cope with a
    // missing onClick.
    expect(() => fireEvent.click(button(container))).not.toThrow();
  });
});

describe('PrimaryButton colour', () => {
  it.each([
    ['the given colour', '#f44336', '#f44336'],
    ['no colour of its own, leaving the brand colour of its style', undefined, ''],
  ])('fills with %s', (_, color, fill) => {
    const { container } = render(<PrimaryButton label="Reject" color={color} onClick={vi.fn()} />);
    // getPropertyValue gives an empty string for a property that is not set inline, which leaves
    // the stylesheet's value in force.
    expect(button(container).style.getPropertyValue('--primary-button-fill')).toBe(fill);
  });
});

describe('AttachmentButton', () => {
  it('runs its action when tapped', async () => {
    const onClick = vi.fn();
    const { container } = render(
      <AttachmentButton label="Add attachment" minWidth="50vw" onClick={onClick} />,
    );
    expect(await screen.findByText('Add attachment')).toBeTruthy();
    expect(button(container).style.minWidth).toBe('50vw');
    fireEvent.click(button(container));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
