/*
 * Exercises the emulator's account dialog in jsdom and the claims built from its answer. The first
 * two tests open the dialog, act on its form or cancel button, then await the promise; the last
 * replaces the dialog with a fixed choice to look at the subject and token alone.
 */
import { chooseEmulatorGoogleAccount } from './emulator_account_chooser';
import { EmulatorGoogleSignIn, emulatorGoogleSubject } from './emulator_google_sign_in';

const texts = { title: 'Google', emailLabel: 'Email', continueLabel: 'Continue', cancelLabel: 'Cancel' };

// jsdom has no modal dialogs; open and close behave as the attribute and the event.
beforeAll(() => {
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
});

const dialog = () =>
  document.querySelector('dialog[data-testid="emulator-google-choice"]') as HTMLDialogElement;

describe('the emulator Google choice', () => {
  it('gives the typed address and leaves the page as it was', async () => {
    const answer = chooseEmulatorGoogleAccount(texts);
    const input = dialog().querySelector('input') as HTMLInputElement;
    input.value = '  Mia@Example.com ';
    // Dispatching the event directly skips the browser's own field validation and runs the
    // chooser's handler at once.
    dialog()
      .querySelector('form')
      ?.dispatchEvent(new Event('submit', { cancelable: true }));
    // The chooser trims the address but keeps its case; lower-casing happens later, in
    // `EmulatorGoogleSignIn`.
    expect(await answer).toEqual({ email: 'Mia@Example.com' });
    expect(dialog()).toBeNull();
  });

  it('gives none when cancelled', async () => {
    const answer = chooseEmulatorGoogleAccount(texts);
    (dialog().querySelector('button[type="button"]') as HTMLButtonElement).click();
    expect(await answer).toBeNull();
  });

  it('makes test claims from the address: same address, same account; case does not matter', async () => {
    const google = new EmulatorGoogleSignIn(async () => ({ email: ' Mia@Example.com ' }));
    const account = await google.signIn();
    expect(JSON.parse(account?.idToken ?? '')).toEqual({
      sub: emulatorGoogleSubject('mia@example.com'),
      email: 'mia@example.com',
      email_verified: true,
    });
    expect(emulatorGoogleSubject('MIA@example.com')).toBe(emulatorGoogleSubject('mia@example.com'));
    expect(emulatorGoogleSubject('mia@example.com')).not.toBe(emulatorGoogleSubject('mia2@example.com'));
    expect(await new EmulatorGoogleSignIn(async () => null).signIn()).toBeNull();
  });
});
