/*
 * Drives the comment panel through its accessible labels and checks where each tap ends up: send
 * either calls the callback or shows a message, and a photo's cross reports that photo's position.
 * The snackbar is replaced by a spy, so the message is checked as a call and not on the screen.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { displaySnackbar } from '../../dialogs/display-snackbar';
import { TicketCommentComposer } from './ticket-comment-composer';

// Vitest hoists this above the imports, so the composer and this file receive the same spy.
vi.mock('../../dialogs/display-snackbar', () => ({ displaySnackbar: vi.fn() }));

afterEach(() => {
  cleanup();
  // The snackbar spy is shared by the whole file; its call from the empty-field test would
  // otherwise break the `not.toHaveBeenCalled` check in the next one.
  vi.clearAllMocks();
});

/**
 * The text is fixed for each render, since the parent owns it and `onTextChanged` does nothing
 * here.
 */
function renderComposer(text: string) {
  const onSend = vi.fn();
  const onPhotoRemoved = vi.fn();
  render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <TicketCommentComposer
        text={text}
        photoNames={['a.png', 'b.png']}
        isBusy={false}
        isSending={false}
        onTextChanged={() => undefined}
        onPhotoOpened={() => undefined}
        onPhotoRemoved={onPhotoRemoved}
        onCameraClicked={() => undefined}
        onSend={onSend}
      />
    </AppLocalizationsProvider>,
  );
  return { onSend, onPhotoRemoved };
}

describe('TicketCommentComposer', () => {
  it('an empty field says a comment is required and sends nothing', () => {
    const { onSend } = renderComposer('');
    fireEvent.click(screen.getByLabelText('Submit'));
    expect(displaySnackbar).toHaveBeenCalledWith('Comment is required.');
    expect(onSend).not.toHaveBeenCalled();
  });

  // The composer compares with the empty string and does not trim, so three spaces count as a
  // comment.
  it('a field of spaces is sent', () => {
    const { onSend } = renderComposer('   ');
    fireEvent.click(screen.getByLabelText('Submit'));
    expect(onSend).toHaveBeenCalledOnce();
    expect(displaySnackbar).not.toHaveBeenCalled();
  });

  it('removes the photo whose cross is tapped', () => {
    const { onPhotoRemoved } = renderComposer('');
    fireEvent.click(screen.getByLabelText('Remove b.png'));
    // "b.png" is second of the two names, so its zero-based index is 1.
    expect(onPhotoRemoved).toHaveBeenCalledWith(1);
  });
});
