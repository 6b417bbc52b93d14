/*
 * Runs the photo dialogs through the real provider, bloc and hook, with a fake media picker
 * standing in for the device. Each case sets up the fake, renders a small screen that opens the
 * option dialog, runs the handler of one alert button and then checks the dialogs, the callback
 * and what the picker recorded. Alerts are read through the properties set on their elements, so
 * no case depends on how an alert draws its buttons. State changes arrive after promises settle,
 * which is why the taps sit in an async act and the dialog checks in waitFor.
 */
import type { AlertButton } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { loadAppLocalizations } from '../../../../l10n/lookup-app-localizations';
import { FakeMediaPicker } from '../../../../platform/media-picker/testing/fake-media-picker';
import type { PickedImage } from '../bloc/update-image-bloc';
import { UpdateImageBlocProvider } from '../update-image-bloc-provider';
import { PlatformServicesProvider } from '../../../../app/platform/platform-services-provider';
import { fakePlatformServices } from '../../../../shared/platform-services/testing/fake-platform-services';
import { useUpdateImage } from './update-image-view';

/**
 * These are read as element properties, not attributes, so the buttons keep their handler
 * functions.
 */
interface AlertElement extends HTMLElement {
  isOpen: boolean;
  backdropDismiss: boolean;
  header: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Takes the last match in the document. With no match the result is undefined in spite of the
 * type, so reading a property throws; inside waitFor that only leads to another try.
 */
const alert = (kind: 'options' | 'permission') =>
  Array.from(document.querySelectorAll<AlertElement>(`ion-alert.update-image-view__${kind}`)).at(-1)!;

/**
 * Calls the handler directly and passes on its result, because Ionic keeps an alert open when a
 * handler returns false. A button without a handler, such as Cancel, throws here instead of
 * passing unnoticed.
 */
function tap(kind: 'options' | 'permission', text: string): unknown {
  const button = alert(kind).buttons.find((candidate) => candidate.text === text);
  if (!button?.handler) throw new Error(`no "${text}" button with an action`);
  return button.handler(undefined);
}

function PhotoScreen({ onImagePicked }: { onImagePicked: (image: PickedImage) => void }) {
  const { onUpdateImageButtonClicked, dialogs } = useUpdateImage(onImagePicked);
  return (
    <>
      <button onClick={onUpdateImageButtonClicked}>photo</button>
      {dialogs}
    </>
  );
}

// Unmounts the screen after each case, so that the next one can't find its alerts in the document.
afterEach(cleanup);

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadAppLocalizations({ languageCode: 'en', countryCode: null });
});

/**
 * Also presses the photo button, so every case begins with the option dialog opening; the returned
 * mock records the photos handed to the screen.
 */
function renderScreen(picker: FakeMediaPicker) {
  const onImagePicked = vi.fn<(image: PickedImage) => void>();
  render(
    <AppLocalizationsProvider value={l10n}>
      <PlatformServicesProvider value={fakePlatformServices({ mediaPicker: picker })}>
        <UpdateImageBlocProvider>
          <PhotoScreen onImagePicked={onImagePicked} />
        </UpdateImageBlocProvider>
      </PlatformServicesProvider>
    </AppLocalizationsProvider>,
  );
  fireEvent.click(screen.getByText('photo'));
  return onImagePicked;
}

describe('useUpdateImage', () => {
  it('offers the two sources in a dialog that only its buttons close, and hands over the picked photo', async () => {
    const picker = new FakeMediaPicker();
    const onImagePicked = renderScreen(picker);
    await waitFor(() => expect(alert('options').isOpen).toBe(true));
    expect(alert('options').header).toBe('Select an image option');
    expect(alert('options').backdropDismiss).toBe(false);
    expect(alert('options').buttons.map((button) => button.text)).toEqual([
      'Take a photo',
      'Select from library',
      'Cancel',
    ]);
    // False means the tap itself doesn't close the dialog. It closes once the bloc has gone from
    // inProgress to success and the hook's listener has run.
    await act(async () => expect(tap('options', 'Select from library')).toBe(false));
    await waitFor(() => expect(alert('options').isOpen).toBe(false));
    // The list of calls must hold one entry, so a photo handed over twice would fail too.
    expect(onImagePicked.mock.calls).toEqual([[picker.nextImage]]);
    expect(picker.imagePicks[0]?.source).toBe('gallery');
  });

  it('closes the dialog without a photo when the pick is cancelled', async () => {
    const picker = new FakeMediaPicker();
    // A null pick makes the bloc emit failure, which closes the dialog just as success does but
    // never reaches the callback.
    picker.nextImage = null;
    const onImagePicked = renderScreen(picker);
    await waitFor(() => expect(alert('options').isOpen).toBe(true));
    await act(async () => void tap('options', 'Take a photo'));
    await waitFor(() => expect(alert('options').isOpen).toBe(false));
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('asks for the settings over the still open dialog when camera access is refused for good', async () => {
    const picker = new FakeMediaPicker();
    // The bloc's first status check sees this value and emits accessDenied, without requesting
    // permission or opening the camera.
    picker.permission = 'permanentlyDenied';
    renderScreen(picker);
    await waitFor(() => expect(alert('options').isOpen).toBe(true));
    await act(async () => void tap('options', 'Take a photo'));
    await waitFor(() => expect(alert('permission').isOpen).toBe(true));
    // The listener returns early on accessDenied, before the line that closes the option dialog,
    // so the member can choose again after changing the settings.
    expect(alert('options').isOpen).toBe(true);
    expect(alert('permission').header).toBe('Access Required');
    expect(alert('permission').message).toBe('Please allow camera/gallery access in order to proceed.');
    expect(alert('permission').backdropDismiss).toBe(false);
    await act(async () => void tap('permission', 'Update Settings'));
    expect(picker.settingsOpened).toBe(1);
  });
});
