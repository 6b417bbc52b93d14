/*
 * Lets the member choose between accepting and refusing a resolution, and shows the input that
 * belongs to the choice. The answer, the reason and the signature live in the state passed in, and
 * changes leave through the callbacks, so the section holds nothing but whether to show the
 * missing-reason error. The signature is drawn on another screen, whose result comes back through
 * the navigator. Submitting checks a refusal's reason here, while a missing signature is left to
 * the bloc.
 */
import { useMemo, useState } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { OnlineSubmitButton } from '../../../../shared/widgets/online-submit-button';
import { manageSignatureRoute } from '../../../viewers/manage-signature/manage-signature-route';
import type { ServiceRequestDetailsState } from '../bloc/service-request-details-state';

/**
 * The callbacks report what the member did; what follows from it, such as opening another screen
 * on a refusal, is up to the parent.
 */
export interface AcceptanceSectionProps {
  readonly state: ServiceRequestDetailsState;
  readonly isOnline: boolean;
  readonly onAccepted: () => void;
  readonly onNotAccepted: () => void;
  readonly onSignatureChanged: (pngBytes: Uint8Array) => void;
  readonly onReasonChanged: (reason: string) => void;
  readonly onSubmit: () => void;
}

/** The PNG bytes as a data address; a drawn signature is a few kilobytes, and nothing needs releasing. */
function pngDataUrl(bytes: Uint8Array): string {
  // Each byte becomes one character from 0 to 255, the range btoa accepts.
  let binary = '';
  // Spreading passes every byte as an argument, and engines limit how many a call may take, hence
  // the slices of 32768. 70000 bytes go in three: 32768, 32768 and 4464. Encoding waits for the
  // whole string, since 32768 is not a multiple of 3 and slices encoded apart would leave padding
  // in the middle.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:image/png;base64,${btoa(binary)}`;
}

/** Accept with a drawn signature or refuse with a reason, then submit. */
export function AcceptanceSection({
  state,
  isOnline,
  onAccepted,
  onNotAccepted,
  onSignatureChanged,
  onReasonChanged,
  onSubmit,
}: AcceptanceSectionProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [showsReasonError, setShowsReasonError] = useState(false);
  // Encoding runs again when the bytes are replaced, not at each key typed into the reason.
  const signatureUrl = useMemo(
    () => (state.pngBytes === null ? null : pngDataUrl(state.pngBytes)),
    [state.pngBytes],
  );
  const isLoading = state.status === 'loading';
  const { acceptanceStatus } = state;

  const onAddSignature = async (): Promise<void> => {
    const result = await navigator.push<Uint8Array | string>(manageSignatureRoute());
    // Leaving the drawing screen without bytes keeps the current signature. An empty array is
    // dropped too, because it is not null and would count as a signature in the state.
    if (result instanceof Uint8Array && result.length > 0) onSignatureChanged(result);
  };
  // An acceptance is passed on even without a signature: the bloc answers with its own error code,
  // which the parent turns into a message. A refusal with an empty reason stops here and marks the
  // field.
  const onSubmitClicked = (): void => {
    if (acceptanceStatus === 'accepted') onSubmit();
    else if (acceptanceStatus === 'notAccepted') {
      setShowsReasonError(state.reason === '');
      if (state.reason !== '') onSubmit();
    }
  };
  // Pending means no choice has been made yet. Status 'unknown' does leave the button enabled, but
  // a click then matches neither branch above.
  const canSubmit = acceptanceStatus !== 'pendingAcceptance' && !isLoading;

  return (
    <section className="service-request-details__section" aria-label={l10n.confirmAcceptance}>
      <hr />
      <strong>{l10n.confirmAcceptance}</strong>
      <div className="service-request-details__answers">
        <PrimaryButton
          label={l10n.accept}
          color={acceptanceStatus === 'accepted' ? undefined : '#9e9e9e'}
          onClick={isLoading ? undefined : onAccepted}
        />
        <PrimaryButton
          label={l10n.doNotAccept}
          color={acceptanceStatus === 'notAccepted' ? '#d32f2f' : '#9e9e9e'}
          onClick={isLoading ? undefined : onNotAccepted}
        />
      </div>
      {acceptanceStatus === 'accepted' && (
        <>
          <div className="service-request-details__signature-row">
            <span>{l10n.signature}</span>
            <button
              type="button"
              className="service-request-details__link-button"
              disabled={isLoading}
              onClick={() => void onAddSignature()}
            >
              {state.hasSignature ? l10n.changeSignature : l10n.addSignature}
            </button>
          </div>
          {signatureUrl !== null && (
            <img
              className="service-request-details__drawn-signature"
              src={signatureUrl}
              alt={l10n.signature}
            />
          )}
        </>
      )}
      {acceptanceStatus === 'notAccepted' && (
        <label className="service-request-details__field">
          <span>{l10n.reason}</span>
          <textarea
            rows={5}
            placeholder={`${l10n.pleaseProvideReason}.`}
            value={state.reason}
            aria-invalid={showsReasonError}
            onChange={(event) => onReasonChanged(event.target.value)}
          />
          {showsReasonError && (
            <span className="service-request-details__error">{l10n.thisFieldRequired}</span>
          )}
        </label>
      )}
      <OnlineSubmitButton
        label={l10n.submitAcceptance}
        isOnline={isOnline}
        canSubmit={canSubmit}
        onSubmit={onSubmitClicked}
      />
      <hr />
    </section>
  );
}
