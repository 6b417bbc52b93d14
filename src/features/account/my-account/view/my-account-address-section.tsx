/*
 * Lays out the address part of the account form without holding any value itself. The parent
 * passes a field builder and a ready switch, so the texts, their change events and the switch
 * state stay with the parent, and this section decides just the order and whether the mailing
 * lines appear.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { MyAccountTextField } from '../bloc/my-account-state';

export interface MyAccountAddressSectionProps {
  /** Builds one unmarked, unchecked field. */
  readonly field: (name: MyAccountTextField, label: string) => ReactNode;
  readonly sameAddressSwitch: ReactNode;
  readonly isSameAddress: boolean;
}

/** The correspondence address, then the mailing address unless it is the same. */
export function MyAccountAddressSection({
  field,
  sameAddressSwitch,
  isSameAddress,
}: MyAccountAddressSectionProps) {
  const l10n = useAppLocalizations();
  // The prefix joins the suffix to give a state field name: 'mailingAddress' and 'Postcode' make
  // 'mailingAddressPostcode', and the first line becomes 'mailingAddressAddress'. Names in
  // MyAccountTextField must keep this pattern.
  const lines = (prefix: 'correspondenceAddress' | 'mailingAddress') => (
    <>
      {field(`${prefix}Address`, l10n.address)}
      {field(`${prefix}Address2`, l10n.address2)}
      {field(`${prefix}Address3`, l10n.address3)}
      {field(`${prefix}Postcode`, l10n.postcode)}
      {field(`${prefix}City`, l10n.city)}
      {field(`${prefix}State`, l10n.state)}
    </>
  );
  return (
    <section className="my-account-view__address" aria-label={l10n.correspondenceAddress}>
      <h3 className="my-account-view__heading">{l10n.correspondenceAddress}</h3>
      {lines('correspondenceAddress')}
      <h3 className="my-account-view__heading">{l10n.mailingAddress}</h3>
      {sameAddressSwitch}
      {!isSameAddress && lines('mailingAddress')}
    </section>
  );
}
