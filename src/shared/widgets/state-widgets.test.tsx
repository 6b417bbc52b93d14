/*
 * Renders the shared loading, failed and empty states one at a time and checks their texts, icons,
 * buttons and spacing. Texts are passed in as props, so no localizations provider is needed. The
 * spacing checks share a helper that reads the spacers' inline heights, which shows both which
 * gaps exist and their order.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadDataFailed } from './load-data-failed';
import { LoadFileFailed } from './load-file-failed';
import { LoadImageFailed } from './load-image-failed';
import { LoadingItem } from './loading-item';
import { NoDataFound } from './no-data-found';

// Several tests use the same texts, such as "Sorry!", so a tree left mounted would make the
// single-match queries fail.
afterEach(cleanup);

/**
 * `disabled` is a property of the Ionic element that plain `HTMLElement` does not declare, so the
 * queries below name this type to read it.
 */
type IonButtonElement = HTMLElement & { disabled: boolean };

/** The heights of the spacers in the order they stand. */
const gaps = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('.failed-state > div'), (gap) => gap.style.height);

describe('LoadingItem', () => {
  it('shows a circular spinner above the message and "..."', async () => {
    const { container } = render(<LoadingItem message="Loading" />);
    expect(await screen.findByText('Loading...')).toBeTruthy();
    const spinner = container.querySelector('ion-spinner')!;
    // The spinner is a web component that renders itself asynchronously, so its class can arrive
    // after the message is already there; reading it at once could fail.
    await waitFor(() => expect(spinner.classList.contains('spinner-circular')).toBe(true));
  });
});

describe('LoadDataFailed', () => {
  it('shows the cloud-off icon, the message and a retry button half as wide as the screen', async () => {
    const onAction = vi.fn();
    const { container } = render(
      <LoadDataFailed buttonLabel="Try again" message="Failed to load." onAction={onAction} />,
    );
    expect(await screen.findByText('Failed to load.')).toBeTruthy();
    expect(container.querySelector('ion-icon.failed-state__icon')).not.toBeNull();
    // The whole array is compared, so an extra, missing or reordered spacer fails as well as a
    // wrong height.
    expect(gaps(container)).toEqual(['15px', '40px']);
    const retry = container.querySelector<IonButtonElement>('ion-button.secondary-button')!;
    // `50vw` is half the viewport's width; the inline style is compared as text, not as a measured
    // width.
    expect(retry.style.minWidth).toBe('50vw');
    fireEvent.click(retry);
    expect(onAction).toHaveBeenCalledOnce();
  });
});

describe('NoDataFound', () => {
  it('shows the title and its 10-high gap when given one', async () => {
    const { container } = render(
      <NoDataFound buttonLabel="Try again" title="Sorry!" message="No booking found." onAction={vi.fn()} />,
    );
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    // The title's gap stands between the other two: 15, then 10, then 40.
    expect(gaps(container)).toEqual(['15px', '10px', '40px']);
  });

  it('has no title line and no 10-high gap without a title', async () => {
    const { container } = render(<NoDataFound buttonLabel="Try again" message="No booking found." />);
    expect(await screen.findByText('No booking found.')).toBeTruthy();
    expect(container.querySelector('.failed-state__title')).toBeNull();
    expect(gaps(container)).toEqual(['15px', '40px']);
  });

  it('always shows the button, disabled without an action', () => {
    const { container } = render(<NoDataFound buttonLabel="Try again" message="Empty" />);
    // Without a button the optional chain gives `undefined`, which is not `true`, so this one
    // check covers both that the button exists and that it is disabled.
    expect(container.querySelector<IonButtonElement>('ion-button')?.disabled).toBe(true);
  });
});

describe('LoadFileFailed', () => {
  it('shows the title and the message without a button', async () => {
    const { container } = render(<LoadFileFailed title="Sorry!" message="Failed to load file." />);
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    expect(await screen.findByText('Failed to load file.')).toBeTruthy();
    expect(container.querySelector('ion-button')).toBeNull();
    // The last 40 px gap stays even though no button follows it.
    expect(gaps(container)).toEqual(['15px', '10px', '40px']);
  });
});

describe('LoadImageFailed', () => {
  it('shows an error icon beside the message', async () => {
    const { container } = render(<LoadImageFailed message="Failed to load image." />);
    expect(await screen.findByText('Failed to load image.')).toBeTruthy();
    // The child selector requires the icon to sit directly in the state's own element, beside the
    // message.
    expect(container.querySelector('.load-image-failed > ion-icon')).not.toBeNull();
  });
});
