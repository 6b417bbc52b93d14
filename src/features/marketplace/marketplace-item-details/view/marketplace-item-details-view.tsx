/*
 * Renders one listing from the bloc's state and offers actions by the state's two rules: an
 * archive icon under canArchive, a footer with call and e-mail under canContact. The two exclude
 * each other, since the first needs the user's own listing and the second someone else's. Each
 * action reaches the bloc as an event, and archiving first passes through a confirmation dialog
 * whose open flag is local to this component.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { archive, call, mail } from 'ionicons/icons';
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { CurrencyBloc } from '../../../../app/state/currency/currency-bloc';
import { IonAlert } from '../../../../shared/ionic/ion-alert';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { CustomShaderMask } from '../../../../shared/widgets/custom-shader-mask';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';
import { MarketplaceAppBar } from '../../common/marketplace-app-bar';
import { typeColour } from '../../common/marketplace-item-tile';
import { marketplacePlaceholderPicture } from '../../common/marketplace-pictures';
import { MarketplaceItemDetailsBloc } from '../bloc/marketplace-item-details-bloc';
import {
  MarketplaceItemDetailsArchiveItemRequested,
  MarketplaceItemDetailsMakePhoneCallRequested,
  MarketplaceItemDetailsSendEmailRequested,
} from '../bloc/marketplace-item-details-event';
import './marketplace-item-details-view.css';

/** The picture, type, title, price, description, contact details and category; call, e-mail or archive. */
export function MarketplaceItemDetailsView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(MarketplaceItemDetailsBloc);
  const state = useBlocState(bloc);
  // The symbol comes from the currency state, not from the listing, and is put straight before the
  // price: "$" and 25 read "$25".
  const currencySymbol = useBlocSelector(
    useBloc(CurrencyBloc),
    (currency) => currency.currencyInfo.currencySymbol,
  );
  // The icon only opens the dialog. onDidDismiss sets this back to false after Cancel and OK
  // alike; if it stayed true, a second tap on the icon would change nothing and the dialog would
  // not reopen.
  const [isArchiveDialogOpen, setArchiveDialogOpen] = useState(false);
  const item = state.marketplaceItem;

  // canArchive takes the time of this render. A listing that expires while the dialog is open can
  // still show the icon, but the bloc asks again when the event arrives and then sends nothing.
  const actions = state.canArchive()
    ? [
        <IonButton key="archive" aria-label={l10n.archive} onClick={() => setArchiveDialogOpen(true)}>
          <IonIcon slot="icon-only" icon={archive} />
        </IonButton>,
      ]
    : [];

  // The placeholder picture is used when the listing has no image or its url is null or undefined.
  // The call button passes the number as listed, since the bloc strips dashes and spaces; the
  // e-mail button passes nothing, since the bloc reads address and title from its state. A tap on
  // the backdrop does not close the archive dialog.
  return (
    <IonPage id="marketplace-item-details-page">
      <MarketplaceAppBar title={l10n.details} isTitleCentred actions={actions} />
      <IonContent className="marketplace-item-details__content">
        <img
          className="marketplace-item-details__picture"
          src={item.image?.url ?? marketplacePlaceholderPicture}
          alt=""
        />
        <section className="marketplace-item-details__panel">
          <span className="marketplace-item-details__type" style={statusBadgeStyle(typeColour)}>
            {item.type.label}
          </span>
          <h1 className="marketplace-item-details__title">{item.title}</h1>
          <p className="marketplace-item-details__price">{`${currencySymbol}${item.price}`}</p>
        </section>
        <section className="marketplace-item-details__panel">
          <p className="marketplace-item-details__label">{`${l10n.description}:`}</p>
          <p className="marketplace-item-details__description">{item.description}</p>
          <p className="marketplace-item-details__label">{`${l10n.contactDetails}:`}</p>
          <p>{`${l10n.name}   : ${item.contactPerson}`}</p>
          <p>{`${l10n.phone}  : ${item.contactNo}`}</p>
          <p>{`${l10n.email}   : ${item.email}`}</p>
          <p className="marketplace-item-details__label">{`${l10n.category}:`}</p>
          <p>{item.category.name}</p>
        </section>
      </IonContent>
      {state.canContact && (
        <footer className="marketplace-item-details__contact">
          <button
            type="button"
            onClick={() => bloc.add(new MarketplaceItemDetailsMakePhoneCallRequested(item.contactNo))}
          >
            <CustomShaderMask icon={call} />
            <span>{l10n.call}</span>
          </button>
          <span className="marketplace-item-details__divider" />
          <button type="button" onClick={() => bloc.add(new MarketplaceItemDetailsSendEmailRequested())}>
            <CustomShaderMask icon={mail} />
            <span>{l10n.email}</span>
          </button>
        </footer>
      )}
      <IonAlert
        isOpen={isArchiveDialogOpen}
        header={l10n.archive}
        message={l10n.areYouSureToArchiveThisItem}
        backdropDismiss={false}
        buttons={[
          { text: l10n.cancel, role: 'cancel' },
          { text: l10n.ok, handler: () => bloc.add(new MarketplaceItemDetailsArchiveItemRequested()) },
        ]}
        onDidDismiss={() => setArchiveDialogOpen(false)}
      />
    </IonPage>
  );
}
