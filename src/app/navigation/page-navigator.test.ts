/*
 * Checks which navigator calls a page may still make once it is covered or gone. Each test starts
 * from the root, a list and a form, with the list and the form each wrapped in their own
 * `PageNavigator`. Calls on the bare navigator stand for the user's Back, calls on a wrapper for
 * the page's own code, and the route names left on the stack show the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { AppNavigator } from './app-navigator';
import { PageNavigator } from './page-navigator';
import { attachedNavigator, page, settle } from './testing/fake-history';

const names = (navigator: AppNavigator): string[] => navigator.entries.map((entry) => entry.route.name);

/** The list with the form over it, each page seeing the navigator as its own. */
async function listWithForm() {
  const { navigator } = attachedNavigator();
  void navigator.push(page('list'));
  // Kept rather than awaited: this promise settles only when the form leaves the stack, with the
  // result it was popped with.
  const formLeft = navigator.push<boolean>(page('form'));
  await settle();
  const [, list, form] = navigator.entries;
  if (!list || !form) throw new Error('the stack has no list and form');
  return {
    navigator,
    formLeft,
    list: new PageNavigator(navigator, list),
    form: new PageNavigator(navigator, form),
  };
}

describe('PageNavigator', () => {
  it('lets the page on top pop itself with a result and push over itself', async () => {
    const { navigator, formLeft, form } = await listWithForm();
    void form.push(page('viewer'));
    await settle();
    // Takes the viewer off through the bare navigator; until the form is on top again, its own
    // `pop(true)` would be ignored.
    navigator.pop();
    await settle();
    form.pop(true);
    await expect(formLeft).resolves.toBe(true);
    await settle();
    expect(names(navigator)).toEqual(['/', 'list']);
  });

  // Back while the form's request ran: its answer arrives after the form has gone.
  it.each<[string, (form: PageNavigator) => unknown]>([
    ['pop', (form) => form.pop(true)],
    ['push', (form) => form.push(page('confirm-payment'))],
    ['pushReplacement', (form) => form.pushReplacement(page('details'))],
    ['pushAndRemoveUntil', (form) => form.pushAndRemoveUntil(page('overview'), '/')],
    ['popUntil', (form) => form.popUntil('/')],
  ])('a page that has gone does nothing on %s', async (_name, act) => {
    const { navigator, formLeft, form } = await listWithForm();
    navigator.pop();
    await expect(formLeft).resolves.toBeUndefined();
    await settle();
    // The pushing calls resolve at once here because the form is gone; one that got through would
    // put its page on the stack, which the names below would show.
    await act(form);
    await settle();
    expect(names(navigator)).toEqual(['/', 'list']);
  });

  it('resolves a push from a page that has gone at once with undefined', async () => {
    const { navigator, form } = await listWithForm();
    navigator.pop();
    await settle();
    await expect(form.push(page('confirm-payment'))).resolves.toBeUndefined();
  });

  // The two rules differ: `push` asks only that the page is still on the stack, `pop` that it is
  // the top, so the covered list's `pop(true)` leaves the form alone.
  it('a page under the top one may push, but never pops the page above it', async () => {
    const { navigator, list } = await listWithForm();
    list.pop(true);
    await settle();
    expect(names(navigator)).toEqual(['/', 'list', 'form']);
    void list.push(page('viewer'));
    await settle();
    expect(names(navigator)).toEqual(['/', 'list', 'form', 'viewer']);
  });
});
