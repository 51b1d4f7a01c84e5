/*
 * Checks presentSheet against a small app shell in the test document, reading back which elements
 * carry the inert and aria-hidden marks. A fake sheet stands in for Ionic's, and the test decides
 * when it closes. Marks are set before presentSheet resolves, so they are read at once. They are
 * taken off, or put back, in later promise or observer callbacks, so those checks mostly poll.
 */
import { Sheet, presentSheet } from './present-sheet';

/**
 * The promise executor runs synchronously, so `dismiss` already holds the resolver when the sheet
 * is returned.
 */
function fakeSheet(present: () => Promise<void> = () => Promise.resolve()): Sheet & { dismiss: () => void } {
  let dismiss = () => {};
  const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
  return { ownerDocument: document, present, onDidDismiss: () => dismissed, dismiss: () => dismiss() };
}

/**
 * Every read also asserts that both attributes sit on the same elements, so a part with just one
 * of them fails the test.
 */
function inertParts(): string[] {
  const inert = [...document.querySelectorAll('[inert]')].map((part) => part.id);
  expect([...document.querySelectorAll('[aria-hidden="true"]')].map((part) => part.id)).toEqual(inert);
  return inert;
}

describe('presentSheet', () => {
  beforeEach(() => {
    // The nested outlet and the toast are there to stay untouched: the selector takes direct
    // children of ion-app, or of app-main-menu for the menu.
    document.body.innerHTML = `
      <ion-app>
        <app-main-menu><ion-menu id="menu"></ion-menu></app-main-menu>
        <ion-router-outlet id="screens"><ion-router-outlet id="tab-screens"></ion-router-outlet></ion-router-outlet>
        <ion-toast id="toast"></ion-toast>
      </ion-app>`;
  });

  it('puts the side menu and the screens out of reach until the sheet closes', async () => {
    const sheet = fakeSheet();
    await presentSheet(sheet);
    expect(inertParts()).toEqual(['menu', 'screens']);

    sheet.dismiss();
    await vi.waitFor(() => expect(inertParts()).toEqual([]));
  });

  it('keeps the screens out of reach when a closing side menu gives them back while the sheet is open', async () => {
    const sheet = fakeSheet();
    await presentSheet(sheet);
    const screens = document.getElementById('screens')!;
    // Stands for the menu's own clean-up; the observer answers it in a later microtask.
    screens.removeAttribute('inert');
    screens.removeAttribute('aria-hidden');
    await vi.waitFor(() => expect(inertParts()).toEqual(['menu', 'screens']));

    sheet.dismiss();
    await vi.waitFor(() => expect(inertParts()).toEqual([]));
  });

  it('leaves the background to the sheet below when a sheet over it closes', async () => {
    const lower = fakeSheet();
    const upper = fakeSheet();
    await presentSheet(lower);
    await presentSheet(upper);

    upper.dismiss();
    // Gives the upper sheet's clean-up its turn. That sheet found both parts already inert, so its
    // own background list is empty and it removes nothing.
    await Promise.resolve();
    expect(inertParts()).toEqual(['menu', 'screens']);
    lower.dismiss();
    await vi.waitFor(() => expect(inertParts()).toEqual([]));
  });

  it('brings the background back when the sheet cannot be shown', async () => {
    await expect(presentSheet(fakeSheet(() => Promise.reject(new Error('no sheet'))))).rejects.toThrow('no sheet');
    // No polling here: the marks are removed before the failure is rethrown.
    expect(inertParts()).toEqual([]);
  });
});
