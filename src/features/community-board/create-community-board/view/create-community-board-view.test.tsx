/*
 * Renders the form with a real bloc over a mocked repository and picker, then checks what the page
 * shows after its buttons are pressed. Each test gets a fresh set from renderForm, which also
 * records the bloc so that it can be closed afterwards. Events are handled asynchronously, so the
 * helpers and tests settle after a click before they look at the result.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallStatus } from '../../../../repositories/community-board/community-board-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, fakeSession } from '../../testing/community-board-fixtures';
import { renderWithNavigator } from '../../testing/render-community-board';
import { CreateCommunityBoardBloc } from '../bloc/create-community-board-bloc';
import { CreateCommunityBoardView } from './create-community-board-view';

const blocs: CreateCommunityBoardBloc[] = [];
afterEach(async () => {
  // The view is unmounted first, so no component still listens when its bloc closes.
  cleanup();
  // `splice(0)` empties the array while returning its contents, so a bloc is not closed a second
  // time after the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

async function renderForm() {
  const repository = { submitCommunityBoard: vi.fn(async () => ApiCallStatus.success()) };
  const picks = ['1.png', '2.pdf', '3.jpeg'].map((name) => ({ id: name, name, blob: new Blob([name]) }));
  // Each call hands out the next file: 1.png, 2.pdf, 3.jpeg. After that `shift` gives undefined,
  // which becomes null, the picker's answer for a cancelled pick.
  const picker = { pickDocument: vi.fn(async () => picks.shift() ?? null) };
  const bloc = new CreateCommunityBoardBloc(repository, fakeSession(), { latestUser: aisyah }, picker);
  blocs.push(bloc);
  const view = renderWithNavigator(
    <BlocProvider value={bloc}>
      <CreateCommunityBoardView />
    </BlocProvider>,
  );
  await screen.findByText('Subject*');
  const submit = async () => {
    fireEvent.click(await screen.findByText('Submit'));
    await settle();
  };
  // Finds the failing fields by the class the view puts on their inputs and returns their names in
  // page order; a form without errors gives an empty list.
  const errorsShown = () =>
    [...view.container.querySelectorAll('[data-field]')]
      .filter((field) => field.querySelector('ion-input.ion-invalid') !== null)
      .map((field) => field.getAttribute('data-field'));
  return { ...view, bloc, repository, submit, errorsShown };
}

describe('CreateCommunityBoardView', () => {
  // Typing into Ionic fields needs a browser (jsdom gets the element bindings' server build); the browser test types into them.
  it('marks both empty fields as invalid and sends nothing', async () => {
    const form = await renderForm();
    await form.submit();
    expect(form.errorsShown()).toEqual(['subject', 'message']);
    expect(form.repository.submitCommunityBoard).not.toHaveBeenCalled();
  });

  it('lists each picked file by its name, and closing the second row keeps the first and third', async () => {
    const form = await renderForm();
    for (let pick = 0; pick < 3; pick += 1) {
      fireEvent.click(await screen.findByText('File Upload'));
      await settle();
    }
    const rows = () => [...form.container.querySelectorAll('.create-community-board__file-name')];
    expect(rows().map((row) => row.textContent)).toEqual(['1.png', '2.pdf', '3.jpeg']);
    // Index 1 is the second row, 2.pdf, so this also shows that the row's position reaches the
    // bloc unshifted.
    fireEvent.click(form.container.querySelectorAll('.create-community-board__file ion-button')[1]!);
    await settle();
    expect(rows().map((row) => row.textContent)).toEqual(['1.png', '3.jpeg']);
  });
});
