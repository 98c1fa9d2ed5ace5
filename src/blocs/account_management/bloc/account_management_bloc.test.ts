/*
 * Runs the address check and the account holder against a recording fake, so no backend, dialog or
 * toast is real. The harness builds the dependencies and notes requests, toasts and dialog
 * openings in arrays and counters that the tests compare afterwards. Answers are chosen with its
 * setter before an action starts, and a deletion stays pending until the test releases it, which
 * makes the busy phase observable. The holder under test sits in one shared variable so that the
 * cleanup after each test can dispose it.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { alwaysMounted } from '../../../global_ui_components/build_context';
import { FormController } from '../../../global_ui_components/input/form_controller';
import { appEn } from '../../../l10n/app_en';
import { User } from '../../../model/user';
import { AccountManagementBloc, validateEmail, type AccountManagementDeps } from './account_management_bloc';

describe('validateEmail', () => {
  it.each([
    ['mia@example.com', false, null],
    ['Mia.Ann+1@example.co.uk', false, null],
    // Anchored at the start only: anything may follow a matching beginning.
    ['mia@example.com and more', false, null],
    ['', false, appEn.entryEnterCorrectEmail],
    ['', true, appEn.entryEnterCorrectEmail],
    // Digits only are refused even while the field has the focus.
    ['12345', true, appEn.entryEnterCorrectEmail],
    ['mia@ab.com', false, appEn.entryEnterCorrectEmail],
    ['mia@ab.com', true, null],
    ['mia@my-mail.com', false, appEn.entryEnterCorrectEmail],
    ['mia', false, appEn.entryEnterCorrectEmail],
    ['mia', true, null],
    ['mia@example.c', false, appEn.entryEnterCorrectEmail],
    // "+-/" is a range: a comma is accepted before the "@".
    ['mi,a@example.com', false, null],
  ])('%j with focus %s', (text, focus, error) => {
    // The localizations argument is left out, so the text comes from the current language; the
    // expected English strings hold only while that is English.
    expect(validateEmail(text, focus)).toBe(error);
  });
});

/**
 * An omitted e-mail gives the default address, while an explicit null stays null; a plain ?? would
 * merge the two cases and hide the profile without an address.
 */
function harness(options: { email?: string | null } = {}) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const dialogs = { opened: 0, closed: 0 };
  let updateResult = true;
  let confirmResult = true;
  let deleteFails = false;
  // Stays null until deleteUser is called, so releasing a deletion before that does nothing.
  let release: (() => void) | null = null;
  const deps: AccountManagementDeps = {
    userRepository: {
      currentUser: new User({
        id: 'u1',
        email: options.email === undefined ? 'mia@example.com' : options.email,
      }),
      // A BehaviorSubject hands its value to the holder's constructor at once. The address here is
      // fixed even when the option is null, because the e-mail field starts from currentUser and
      // not from this stream.
      getUserDataStream: () => new BehaviorSubject(new User({ id: 'u1', email: 'mia@example.com' })),
      updateEmail: async (email: string, password: string) => {
        calls.push(`updateEmail ${email} ${password}`);
        return updateResult;
      },
      confirmIdentityWithPassword: async (email: string, password: string) => {
        calls.push(`confirm ${email} ${password}`);
        return confirmResult;
      },
      confirmIdentityWithGoogle: async () => {
        calls.push('confirm google');
        return confirmResult;
      },
      deleteUser: async () => {
        // Recorded before the first await, so a test sees the request right after calling
        // deleteAccount, without awaiting anything.
        calls.push('deleteUser');
        // The promise executor runs synchronously: release is already set when deleteUser returns
        // its pending promise.
        await new Promise<void>((r) => (release = r));
        // Read only after the release, so a refusal arrives as a late rejection, as from a slow
        // backend.
        if (deleteFails) throw new Error('refused');
      },
    },
    showProgressDialog: () => {
      dialogs.opened++;
      // Counts every close, so a dialog closed twice shows up as 1 opened and 2 closed.
      return { close: () => dialogs.closed++ };
    },
    failToast: (title) => toasts.push(`fail ${title}`),
    successToast: (_b, text) => toasts.push(`success ${text}`),
    toAuthPage: () => calls.push('toAuthPage'),
    l10n: () => appEn,
  };
  return {
    deps,
    calls,
    toasts,
    dialogs,
    set: (o: { update?: boolean; confirm?: boolean; deleteFails?: boolean }) => {
      // An omitted key keeps the earlier answer; false is not nullish, so it does replace true.
      updateResult = o.update ?? updateResult;
      confirmResult = o.confirm ?? confirmResult;
      deleteFails = o.deleteFails ?? deleteFails;
    },
    answerDelete: () => release?.(),
  };
}

/**
 * One registered field with a fixed verdict decides what validate() answers, without rendering any
 * input.
 */
const form = (valid: boolean) => {
  const f = new FormController();
  f.register({ validate: () => valid, reset: () => undefined });
  return f;
};

let bloc: AccountManagementBloc | null = null;
// Runs after a failed expectation too, so no holder keeps its subscription into the next test.
afterEach(() => {
  bloc?.dispose();
  bloc = null;
});

describe('AccountManagementBloc', () => {
  it('starts the e-mail field with the held profile address, empty without one', () => {
    bloc = new AccountManagementBloc(harness().deps);
    expect(bloc.emailController.text).toBe('mia@example.com');
    // Disposed by hand because the variable is about to be overwritten and the cleanup sees only
    // the last holder.
    bloc.dispose();
    bloc = new AccountManagementBloc(harness({ email: null }).deps);
    expect(bloc.emailController.text).toBe('');
  });

  // Columns are name, form verdict, typed address, backend answer, expected requests and the
  // callback that runs. The fourth row fixes the order of the checks: a refused form with an
  // unchanged address counts as unchanged, not as refused.
  it.each([
    ['a valid new address', true, 'new@example.com', true, ['updateEmail new@example.com pw'], 'done'],
    [
      'a refused change keeps the sheet',
      true,
      'new@example.com',
      false,
      ['updateEmail new@example.com pw'],
      null,
    ],
    ['the same address closes without sending', true, 'mia@example.com', true, [], 'unchanged'],
    ['the same address even with a refused form', false, 'mia@example.com', true, [], 'unchanged'],
    ['a refused form with another address', false, 'bad', true, [], 'refused'],
  ])('change of address: %s', async (_name, valid, next, result, sent, outcome) => {
    const h = harness();
    h.set({ update: result });
    bloc = new AccountManagementBloc(h.deps);
    // Null at the end means that none of the three callbacks ran, which is how a refusal by the
    // backend leaves the sheet open.
    let seen: string | null = null;
    await bloc.updateEmail(
      alwaysMounted,
      'mia@example.com',
      'pw',
      form(valid),
      next,
      () => (seen = 'unchanged'),
      () => (seen = 'refused'),
      () => (seen = 'done'),
    );
    expect(h.calls).toEqual(sent);
    expect(seen).toBe(outcome);
    // A progress dialog only around a request, always closed.
    expect(h.dialogs).toEqual({ opened: sent.length, closed: sent.length });
  });

  it.each([
    ['', 'pw'],
    ['mia@example.com', ''],
  ])(
    '"Next" with an empty field (%j, %j) asks to fill in all fields and checks nothing',
    async (email, pass) => {
      const h = harness();
      bloc = new AccountManagementBloc(h.deps);
      let confirmed = false;
      await bloc.deleteAccountThroughEmailPass(alwaysMounted, email, pass, () => (confirmed = true));
      expect(h.toasts).toEqual([`fail ${appEn.entryFillAllFields}`]);
      expect(h.calls).toEqual([]);
      expect(confirmed).toBe(false);
    },
  );

  // Both ways end in the same private check, so each is run with both answers.
  it.each([
    ['password', true],
    ['password', false],
    ['google', true],
    ['google', false],
  ])('identity by %s confirmed %s: the confirmation opens only then', async (way, result) => {
    const h = harness();
    h.set({ confirm: result });
    bloc = new AccountManagementBloc(h.deps);
    let confirmed = false;
    if (way === 'password')
      await bloc.deleteAccountThroughEmailPass(
        alwaysMounted,
        'mia@example.com',
        'pw',
        () => (confirmed = true),
      );
    else await bloc.deleteAccountThrougGoogle(alwaysMounted, () => (confirmed = true));
    expect(confirmed).toBe(result);
    expect(h.dialogs).toEqual({ opened: 1, closed: 1 });
    // Proving the identity must not delete anything; that takes the separate "Yes".
    expect(h.calls).not.toContain('deleteUser');
  });

  it('"Yes": busy until the backend answers, one deletion for two taps, "Successful" only after it', async () => {
    const h = harness();
    bloc = new AccountManagementBloc(h.deps);
    const busy: boolean[] = [];
    // Not awaited, since the promise cannot settle before the release further down.
    const first = bloc.deleteAccount('light', (b) => busy.push(b));
    // Returns at the guard without reporting busy, hence a single true in the list.
    void bloc.deleteAccount('light', (b) => busy.push(b));
    expect(h.calls).toEqual(['deleteUser']);
    expect(busy).toEqual([true]);
    expect(h.toasts).toEqual([]);
    h.answerDelete();
    await first;
    expect(busy).toEqual([true, false]);
    expect(h.calls).toEqual(['deleteUser', 'toAuthPage']);
    expect(h.toasts).toEqual([`success ${appEn.logSuccessful}`]);
  });

  it('a refused deletion keeps the confirmation: no move, no success, "Yes" usable again', async () => {
    const h = harness();
    h.set({ deleteFails: true });
    bloc = new AccountManagementBloc(h.deps);
    const busy: boolean[] = [];
    const pending = bloc.deleteAccount('light', (b) => busy.push(b));
    // Works without waiting first, because the call above has already run up to the pending
    // promise.
    h.answerDelete();
    // Resolves rather than rejects: the holder catches the refusal, so callers need no catch of
    // their own.
    await pending;
    expect(busy).toEqual([true, false]);
    expect(h.calls).toEqual(['deleteUser']);
    expect(h.toasts).toEqual([]);
    expect(bloc.isDeleting).toBe(false);
  });
});
