/*
 * Renders the new-listing form from the bloc's state and sends each edit back as an event, so the
 * controls keep no values of their own. Price and contact number pass through a filter before they
 * are sent, and the drop-down lists translate the chosen option back into its object. Submit runs
 * the required check first and posts only when no field is missing. A picture comes from the
 * shared image dialogs and reaches the form through the same bloc.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { AttachmentButton } from '../../../../shared/widgets/attachment-button';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { useUpdateImage } from '../../../account/update-image/view/update-image-view';
import { CreateMarketplaceItemBloc } from '../bloc/create-marketplace-item-bloc';
import {
  CreateMarketplaceItemAddAttachmentRequested,
  CreateMarketplaceItemContactNoChanged,
  CreateMarketplaceItemContactPersonChanged,
  CreateMarketplaceItemDescriptionChanged,
  CreateMarketplaceItemEmailChanged,
  CreateMarketplaceItemInitRequested,
  CreateMarketplaceItemMarketplaceCategoryDropdownValueChanged,
  CreateMarketplaceItemMarketplaceProductTypeDropdownValueChanged,
  CreateMarketplaceItemPostNewMarketplaceItemRequested,
  CreateMarketplaceItemPriceChanged,
  CreateMarketplaceItemRemoveAttachmentRequested,
  CreateMarketplaceItemTitleChanged,
} from '../bloc/create-marketplace-item-event';
import {
  filterContactNo,
  filterPrice,
  type MarketplaceFormField,
  missingMarketplaceFormFields,
} from './marketplace-form-rules';
import './create-marketplace-item-view.css';
import { useSubmitChecks } from '../../../../shared/widgets/form-fields/use-submit-checks';

/**
 * Made once outside the component, so every render hands over the same empty set as the starting
 * value.
 */
const noErrors: ReadonlySet<MarketplaceFormField> = new Set();

/** The "Marketplace Form": type, title, price, category, contact, description and one picture. */
export function CreateMarketplaceItemView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateMarketplaceItemBloc);
  // The inputs are controlled: what they show is `state`, and a typed text stays visible only once
  // the bloc has put it there.
  const state = useBlocState(bloc);
  // Checked once Submit is tapped, then on every change.
  const { errors, runChecks } = useSubmitChecks(() => missingMarketplaceFormFields(state), noErrors);
  // The picked image is not kept here. It goes to the bloc and shows up again as
  // `state.newAttachment`, which swaps the add button for the file name with its remove button.
  // The dialogs that belong to the picking are rendered last, outside the safe area.
  const photos = useUpdateImage((image) => bloc.add(new CreateMarketplaceItemAddAttachmentRequested(image)));
  // Both lists are empty until the fetch has delivered them, and the drop-down lists then offer
  // only their disabled first option.
  const { productTypeList, categoryList } = state.marketplaceProductTypeAndCategoryInfo;

  const onPostButtonClicked = (): void => {
    // The returned set is used because `errors` is a constant of the render that made this handler
    // and may not yet hold what this tap finds. On an untouched form the set has eight names, so
    // nothing is posted and the messages appear under the fields.
    const missing = runChecks();
    if (missing.size === 0) bloc.add(new CreateMarketplaceItemPostNewMarketplaceItemRequested());
  };

  // The label finds its control by id, so every control passed in must carry `marketplace-` plus
  // the field name: 'type' needs the id `marketplace-type`. `field` and `text` are called as plain
  // functions and not used as components. A component defined in here would be a new type on each
  // render, and React would then rebuild the input and lose the focus while the user types.
  const field = (name: MarketplaceFormField, label: string, control: ReactNode) => (
    <div className="create-marketplace-item__field" data-field={name}>
      <label className="create-marketplace-item__label" htmlFor={`marketplace-${name}`}>{`${label}*`}</label>
      {control}
      {errors.has(name) && <p className="create-marketplace-item__error">{l10n.thisFieldRequired}</p>}
    </div>
  );
  // Wraps a one-line input in `field` and gives it the matching id. Without a hint the label
  // serves as the placeholder, and without a type the input is plain text. `onChanged` receives
  // the raw text, so any filtering is up to the caller: a typed "12a" goes through filterPrice and
  // reaches the bloc as "12".
  const text = (
    name: MarketplaceFormField,
    label: string,
    value: string,
    onChanged: (text: string) => void,
    extra: { hint?: string; inputMode?: 'decimal' | 'numeric'; type?: string } = {},
  ) =>
    field(
      name,
      label,
      <input
        id={`marketplace-${name}`}
        className="create-marketplace-item__input"
        type={extra.type ?? 'text'}
        inputMode={extra.inputMode}
        placeholder={extra.hint ?? label}
        value={value}
        onChange={(event) => onChanged(event.target.value)}
      />,
    );

  // The failure notice depends on `loadStatus` and not on `status`, so a failed post does not
  // bring it up. Submit lies outside the form element, and the form's own submission is cancelled,
  // so pressing Enter in a field neither reloads the page nor posts. `noValidate` switches off the
  // browser's checks, such as the one for type 'email', which leaves the required check as the one
  // applied here.
  return (
    <IonPage id="create-marketplace-item-page">
      <SafeAreaView>
        <AppBarSection title={l10n.marketplaceForm} isTitleCentred={false} />
        <IonContent className="create-marketplace-item__content">
          {state.loadStatus === 'failure' && (
            <LoadDataFailed
              message={l10n.loadDataFailed}
              buttonLabel={l10n.tryAgain}
              onAction={() => bloc.add(new CreateMarketplaceItemInitRequested())}
            />
          )}
          <form
            className="create-marketplace-item__card"
            noValidate
            onSubmit={(event) => event.preventDefault()}
          >
            {field(
              'type',
              l10n.type,
              <select
                id="marketplace-type"
                className="create-marketplace-item__input"
                value={state.marketplaceProductType?.label ?? ''}
                onChange={(event) => {
                  // An option carries only a string, so the label is looked up to get the whole
                  // object the event needs. Labels act as key and value here and must be unique in
                  // the list, since `find` returns the first match.
                  const chosen = productTypeList.find((type) => type.label === event.target.value);
                  // With no match nothing is sent, and the earlier choice stays in the state.
                  if (chosen)
                    bloc.add(new CreateMarketplaceItemMarketplaceProductTypeDropdownValueChanged(chosen));
                }}
              >
                <option value="" disabled>
                  {l10n.type}
                </option>
                {productTypeList.map((type) => (
                  <option key={type.label} value={type.label}>
                    {type.label}
                  </option>
                ))}
              </select>,
            )}
            {text(
              'title',
              l10n.title,
              state.title,
              (value) => bloc.add(new CreateMarketplaceItemTitleChanged(value)),
              {
                hint: l10n.productName,
              },
            )}
            {text(
              'price',
              l10n.price,
              state.price,
              (value) => bloc.add(new CreateMarketplaceItemPriceChanged(filterPrice(value))),
              { inputMode: 'decimal' },
            )}
            {field(
              'category',
              l10n.category,
              <select
                id="marketplace-category"
                className="create-marketplace-item__input"
                value={state.marketplaceCategory === null ? '' : String(state.marketplaceCategory.id)}
                onChange={(event) => {
                  // The id is turned into text on both sides because a select's value is a string:
                  // id 31 is offered as "31" and found again as "31", whereas comparing the number
                  // itself with `===` would never match.
                  const chosen = categoryList.find((category) => String(category.id) === event.target.value);
                  // As with the type, a value that is not in the list leaves the chosen category
                  // as it is.
                  if (chosen)
                    bloc.add(new CreateMarketplaceItemMarketplaceCategoryDropdownValueChanged(chosen));
                }}
              >
                <option value="" disabled>
                  {l10n.category}
                </option>
                {categoryList.map((category) => (
                  <option key={category.id} value={String(category.id)}>
                    {category.name}
                  </option>
                ))}
              </select>,
            )}
            {text('contactPerson', l10n.contactPerson, state.contactPerson, (value) =>
              bloc.add(new CreateMarketplaceItemContactPersonChanged(value)),
            )}
            {text(
              'contactNo',
              l10n.contactNo,
              state.contactNo,
              (value) => bloc.add(new CreateMarketplaceItemContactNoChanged(filterContactNo(value))),
              { inputMode: 'numeric', type: 'tel' },
            )}
            {text(
              'email',
              l10n.email,
              state.email,
              (value) => bloc.add(new CreateMarketplaceItemEmailChanged(value)),
              {
                type: 'email',
              },
            )}
            {field(
              'description',
              l10n.description,
              <textarea
                id="marketplace-description"
                className="create-marketplace-item__input"
                rows={5}
                placeholder={`${l10n.description}*`}
                value={state.description}
                onChange={(event) =>
                  bloc.add(new CreateMarketplaceItemDescriptionChanged(event.target.value))
                }
              />,
            )}
            <p className="create-marketplace-item__attachments">{`${l10n.attachments}*`}</p>
            {state.newAttachment === null ? (
              <>
                <p className="create-marketplace-item__none">{`${l10n.noAttachment}.`}</p>
                <AttachmentButton
                  label={l10n.addAttachments}
                  minWidth="100%"
                  onClick={photos.onUpdateImageButtonClicked}
                />
              </>
            ) : (
              <div className="create-marketplace-item__file">
                <span className="create-marketplace-item__file-name">{state.newAttachment.name}</span>
                <IonButton
                  fill="clear"
                  aria-label={`${l10n.cancel} ${state.newAttachment.name}`}
                  onClick={() => bloc.add(new CreateMarketplaceItemRemoveAttachmentRequested())}
                >
                  <IonIcon slot="icon-only" icon={close} />
                </IonButton>
              </div>
            )}
          </form>
          <div className="create-marketplace-item__submit">
            <PrimaryButton label={l10n.submit} minWidth="100%" onClick={onPostButtonClicked} />
          </div>
        </IonContent>
      </SafeAreaView>
      {photos.dialogs}
    </IonPage>
  );
}
