/*
 * Tests the new-listing bloc against hand-made collaborators: a subject as the stream of lists,
 * mocks for the fetch and the post, and an image fixer that leaves a mark. Events go in through
 * `add`, and the checks look at the state or at what the mocks received. `settle` gives
 * asynchronous handlers time to finish before a check depends on them.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { MarketplaceFormDataEvent } from '../../../../repositories/marketplace/marketplace-events';
import type { MarketplaceProductSubmission } from '../../../../repositories/marketplace/marketplace-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyahUser, fakeUsers, furniture, testSession } from '../../testing/marketplace-fixtures';
import { CreateMarketplaceItemBloc } from './create-marketplace-item-bloc';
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
  CreateMarketplaceItemSubscriptionRequested,
  CreateMarketplaceItemTitleChanged,
} from './create-marketplace-item-event';

const photo = (name: string) => ({ id: name, name, blob: new Blob([name]) });

/**
 * Builds a bloc that has already been sent both opening events, the fetch and the subscription.
 * The default `post` accepts everything; a test passes its own to play a refusal.
 */
function form(
  post = vi.fn(async (_token: string, _submission: MarketplaceProductSubmission) => ({
    isSuccess: true,
    message: '',
  })),
) {
  // A plain subject keeps no last value, so whatever is emitted before the bloc has subscribed is
  // lost to it.
  const formData = new Subject<MarketplaceFormDataEvent>();
  const repository = {
    marketplaceProductTypeAndCategoryInfoStream: formData,
    getMarketplaceProductTypeAndCategoryInfo: vi.fn(async () => undefined),
    postNewMarketplaceProduct: post,
  };
  // The prefix shows in the name that a picture went through the fixer: `second.jpg` becomes
  // `upright-second.jpg`.
  const fixer = {
    fixExifOrientation: vi.fn(async (file: ReturnType<typeof photo>) => ({
      ...file,
      name: `upright-${file.name}`,
    })),
  };
  const bloc = new CreateMarketplaceItemBloc(repository, testSession, fakeUsers(), fixer);
  bloc.add(new CreateMarketplaceItemInitRequested());
  bloc.add(new CreateMarketplaceItemSubscriptionRequested());
  return { bloc, formData, repository, post };
}

/**
 * Sets every field but the picture. The price `120.` and the email of one space are there to show
 * that texts are posted exactly as typed. The type and the category are required, because the bloc
 * posts nothing while either is null.
 */
function fillIn(bloc: CreateMarketplaceItemBloc): void {
  bloc.add(new CreateMarketplaceItemMarketplaceProductTypeDropdownValueChanged({ label: 'Buy' }));
  bloc.add(new CreateMarketplaceItemTitleChanged('Baby cot'));
  bloc.add(new CreateMarketplaceItemPriceChanged('120.'));
  bloc.add(new CreateMarketplaceItemMarketplaceCategoryDropdownValueChanged(furniture));
  bloc.add(new CreateMarketplaceItemContactPersonChanged('Aisyah'));
  bloc.add(new CreateMarketplaceItemContactNoChanged('0123456789'));
  bloc.add(new CreateMarketplaceItemEmailChanged(' '));
  bloc.add(new CreateMarketplaceItemDescriptionChanged('Wooden'));
}

describe('CreateMarketplaceItemBloc', () => {
  it('loads the lists, and offers "Try again" when they cannot be fetched', async () => {
    const { bloc, formData, repository } = form();
    await settle();
    expect(bloc.state.status).toBe('loading');
    // The error is an ordinary value on the stream and does not end it, so the same subscription
    // can still deliver the lists after the retry.
    formData.next({ kind: 'error', message: '' });
    expect(bloc.state).toMatchObject({ status: 'failure', loadStatus: 'failure' });
    bloc.add(new CreateMarketplaceItemInitRequested());
    await settle();
    expect(bloc.state.status).toBe('loading');
    // One call comes from `form()` and one from the retry.
    expect(repository.getMarketplaceProductTypeAndCategoryInfo).toHaveBeenCalledTimes(2);
    const info = { productTypeList: [{ label: 'Sell' }, { label: 'Buy' }], categoryList: [furniture] };
    formData.next({ kind: 'data', info });
    expect(bloc.state).toMatchObject({ marketplaceProductTypeAndCategoryInfo: info, status: 'success' });
  });

  it('posts the typed texts, the type label, the category id and only the last picture, upright', async () => {
    const { bloc, post } = form();
    fillIn(bloc);
    bloc.add(new CreateMarketplaceItemAddAttachmentRequested(photo('first.jpg')));
    // The picture enters the state only after the fixer's promise resolves, so this wait makes
    // sure that there is one to remove.
    await settle();
    bloc.add(new CreateMarketplaceItemRemoveAttachmentRequested());
    bloc.add(new CreateMarketplaceItemAddAttachmentRequested(photo('second.jpg')));
    await settle();
    bloc.add(new CreateMarketplaceItemPostNewMarketplaceItemRequested());
    await settle();
    // The type goes out as its label, the category as its numeric id turned into text, and the
    // company, project and unit ids come from the test session.
    expect(post).toHaveBeenCalledWith('tok-1', {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: aisyahUser.username,
      typeId: 'Buy',
      title: 'Baby cot',
      price: '120.',
      categoryId: '31',
      contactPerson: 'Aisyah',
      contactNo: '0123456789',
      email: ' ',
      description: 'Wooden',
      picture: expect.objectContaining({ name: 'upright-second.jpg' }) as unknown,
    });
    // The lists were never delivered in this test, so `success` can only come from the post.
    expect(bloc.state.status).toBe('success');
  });

  it('keeps everything entered when the post fails', async () => {
    // A refusal is a normal answer with `isSuccess` false, not a rejected promise.
    const refused = vi.fn(async () => ({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    }));
    const { bloc } = form(refused);
    fillIn(bloc);
    bloc.add(new CreateMarketplaceItemAddAttachmentRequested(photo('cot.jpg')));
    await settle();
    bloc.add(new CreateMarketplaceItemPostNewMarketplaceItemRequested());
    await settle();
    // The verdict is copied onto the current state, so the texts and the picture stay and the form
    // can be sent again.
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
      title: 'Baby cot',
      newAttachment: expect.objectContaining({ name: 'upright-cot.jpg' }) as unknown,
    });
  });
});
