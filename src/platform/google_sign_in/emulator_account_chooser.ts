/*
 * Builds a modal form, waits for the parent's answer and hands it back as a promise. Submit and
 * cancel both end in `dialog.close()`, and the single `close` handler removes the dialog and
 * resolves, so an answer has to be stored before closing. Each call creates its own dialog and
 * leaves nothing in the page once it has closed.
 */
import type { EmulatorGoogleChoice } from './emulator_google_sign_in';

export interface ChooserTexts {
  readonly title: string;
  readonly emailLabel: string;
  readonly continueLabel: string;
  readonly cancelLabel: string;
}

/**
 * The plain "Google" choice shown in place of Google's account picker when the app signs in
 * against the Authentication emulator: a small modal dialog asking for the test account's address.
 * Resolves with the address, or null when the parent cancels (Escape counts as cancel).
 */
export function chooseEmulatorGoogleAccount(
  texts: ChooserTexts,
  doc: Document = document,
): Promise<EmulatorGoogleChoice | null> {
  return new Promise((resolve) => {
    const dialog = doc.createElement('dialog');
    dialog.setAttribute('aria-label', texts.title);
    dialog.dataset.testid = 'emulator-google-choice';
    dialog.style.cssText =
      'border:none;border-radius:16px;padding:20px;width:min(320px,85vw);font:16px Raleway,sans-serif;';

    const form = doc.createElement('form');
    form.method = 'dialog';
    const heading = doc.createElement('h2');
    heading.textContent = texts.title;
    heading.style.cssText = 'margin:0 0 12px;font-size:20px;';
    const label = doc.createElement('label');
    label.textContent = texts.emailLabel;
    label.style.cssText = 'display:flex;flex-direction:column;gap:6px;font-size:14px;';
    const input = doc.createElement('input');
    input.type = 'email';
    input.required = true;
    input.autocomplete = 'email';
    input.style.cssText = 'font-size:16px;padding:8px;border:1px solid #9aa3b5;border-radius:8px;';
    label.append(input);

    const buttons = doc.createElement('div');
    buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;margin-top:16px;';
    const cancel = doc.createElement('button');
    // A button inside a form submits by default; this type keeps cancel from sending the form.
    cancel.type = 'button';
    cancel.textContent = texts.cancelLabel;
    const ok = doc.createElement('button');
    ok.type = 'submit';
    ok.textContent = texts.continueLabel;
    buttons.append(cancel, ok);
    form.append(heading, label, buttons);
    dialog.append(form);

    // Stays null unless a submit with an address sets it, which is how cancel and Escape come to
    // resolve with null.
    let answer: EmulatorGoogleChoice | null = null;
    const finish = () => {
      dialog.remove();
      resolve(answer);
    };
    form.addEventListener('submit', (event) => {
      // With `method="dialog"` the browser would close the dialog on submit by itself, even for a
      // blank address, and that would read as a cancel.
      event.preventDefault();
      const email = input.value.trim();
      if (email === '') return;
      answer = { email };
      dialog.close();
    });
    cancel.addEventListener('click', () => dialog.close());
    dialog.addEventListener('close', finish, { once: true });

    // `showModal` throws on a dialog that is not in a document, so appending comes first. Where
    // the method is absent, the `open` attribute shows the dialog without making it modal.
    doc.body.append(dialog);
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    input.focus();
  });
}
