/*
 * Runs AuthBloc against a real Navigator and a fake repository whose answers the test releases by
 * hand. Each test gets its own world from setUp, calls a bloc action, settles the matching
 * promise, flushes, and compares the names on the navigator's stack, the toasts and the recorded
 * repository calls. Spinners are routes too, so the stack shows both whether one is open and
 * whether it was closed before the next page. The navigator key and the toast port are shared by
 * the whole module, so they are released after each test.
 */
import { BehaviorSubject } from 'rxjs';
import { alwaysMounted } from '../../../global_ui_components/build_context';
import { FormController } from '../../../global_ui_components/input/form_controller';
import { User } from '../../../model/user';
import { Navigator } from '../../../platform/navigation/navigator';
import { navigatorKey } from '../../../platform/navigation/navigator_key';
import { BabyToast } from '../../../utils/baby_toast';
import { LocalizationConfig } from '../../../utils/localization_config';
import { EntryRoutes } from '../entry_routes';
import { AuthBloc, noSpacesFormatter, type AuthUserPort } from './auth_bloc';
import { LoginEvent, RegisterEvent } from './authorization_events';

/**
 * Hands out a promise together with its resolve, so a test can look at the state while a call is
 * still pending. The executor runs synchronously inside the Promise constructor, so resolve is
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A form whose one field fails or passes as told. */
function form(passes: boolean): FormController {
  const f = new FormController();
  f.register({ validate: () => passes, reset: () => undefined });
  return f;
}

/**
 * The navigator must be attached to the key before any bloc action, because EntryRoutes moves
 * through the key's current navigator and does nothing without one. The auth page is pushed first,
 * so every expected stack starts from it.
 */
function setUp() {
  const navigator = new Navigator();
  navigatorKey.attach(navigator);
  navigator.push({ kind: 'page', name: EntryRoutes.names.auth, render: () => null });
  const toasts: string[] = [];
  BabyToast.install({ show: (r) => toasts.push(r.message), sendEvent: () => undefined });
  // Starts with a user that has no id, which the bloc's profile listener filters out; a test moves
  // on by emitting a user with one.
  const profile = new BehaviorSubject<User>(User.empty());
  const register = deferred<boolean>();
  const signIn = deferred<User | null>();
  const google = deferred<User | null>();
  const calls: string[] = [];
  // Each method records its arguments and returns the same pending promise, so nothing after the
  // call runs until the test resolves it.
  const repo: AuthUserPort = {
    registerWithEmailAndPassword: (e, p) => {
      calls.push(`register ${e} ${p}`);
      return register.promise;
    },
    signInWithEmailAndPassword: (e, p) => {
      calls.push(`signIn ${e} ${p}`);
      return signIn.promise;
    },
    registrationThroughGoogle: () => {
      calls.push('google');
      return google.promise;
    },
    getUserDataStream: () => profile.asObservable(),
  };
  const opened: string[] = [];
  const bloc = new AuthBloc(repo, (url) => {
    opened.push(url);
    // The address is recorded before this line, so a refused opening still counts as tried.
    return url.includes('terms') ? Promise.reject(new Error('no browser')) : Promise.resolve();
  });
  const stack = () => navigator.entries.map((e) => e.spec.name);
  // A zero timeout fires after the pending microtasks, so the bloc's then callbacks have run by
  // the time this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { navigator, bloc, toasts, profile, register, signIn, google, calls, stack, flush, opened };
}

describe('AuthBloc', () => {
  beforeEach(() => LocalizationConfig.update(null));
  afterEach(() => {
    BabyToast.install(undefined);
    const n = navigatorKey.currentNavigator;
    if (n) navigatorKey.detach(n);
  });

  it('starts in sign-up mode with empty fields, dots and no pattern marks', async () => {
    const { bloc } = setUp();
    const seen: unknown[] = [];
    bloc.formValues.subscribe((v) => seen.push(v));
    // The five subjects are seeded, so combineLatest emits once, synchronously, on subscription;
    // no waiting is needed.
    expect(seen).toEqual([
      {
        event: new RegisterEvent(),
        emailFocus: false,
        passFocus: false,
        obscure: true,
        emailValidation: false,
      },
    ]);
    expect(bloc.emailController.text).toBe('');
    expect(bloc.passController.text).toBe('');
    bloc.goToLogin();
    bloc.changeObscure(false);
    expect(seen.at(-1)).toMatchObject({ event: new LoginEvent(), obscure: false });
    bloc.dispose();
    expect(bloc.emailNode.listenerCount).toBe(0);
  });

  describe('sign-up checks', () => {
    // The rows follow the order of the checks. Those with a passing form get beyond the first one:
    // "12345" has 5 characters against a minimum of 6, and the capital and the trailing blank are
    // stopped only by the bloc's own pattern, with the same message as a failing form.
    it.each([
      ['a field validator fails', false, 'a@b.cd', '123456', 'Enter the correct email address'],
      ['the e-mail is empty', true, '', '123456', 'Please fill in all the fields'],
      ['the password is empty', true, 'a@b.cd', '', 'Please fill in all the fields'],
      [
        'the password has 5 characters',
        true,
        'a@b.cd',
        '12345',
        'The password must be at least 6 characters long',
      ],
      ['the address has a capital', true, 'Parent@b.cd', '123456', 'Enter the correct email address'],
      ['the address ends in a blank', true, 'parent@b.cd ', '123456', 'Enter the correct email address'],
    ])('when %s nothing is sent and "%s" shows', (_case, passes, email, password, toast) => {
      const { bloc, toasts, calls, stack } = setUp();
      bloc.signUpButton(alwaysMounted, email, form(passes), password);
      expect(toasts).toEqual([toast]);
      expect(calls).toEqual([]);
      expect(stack()).toEqual([EntryRoutes.names.auth]);
      // Every press, refused or not, turns on the field's pattern marks for the next one.
      expect(bloc.isEmailValidationNeededController.value).toBe(true);
    });

    it('a good sign-up closes its spinner and then opens the verification screen', async () => {
      const { bloc, register, calls, stack, flush } = setUp();
      // Both values sit at the edge of what is accepted: the password has exactly 6 characters,
      // and the address uses a dot and a plus before the at sign.
      bloc.signUpButton(alwaysMounted, 'new.parent+1@example.com', form(true), '123456');
      expect(calls).toEqual(['register new.parent+1@example.com 123456']);
      expect(stack()).toEqual([EntryRoutes.names.auth, 'BabyDialog.progressDialog']);
      register.resolve(true);
      await flush();
      expect(stack()).toEqual([EntryRoutes.names.auth, EntryRoutes.names.verification]);
    });

    it('a refused sign-up closes the spinner and stays on the page', async () => {
      const { bloc, register, stack, flush } = setUp();
      bloc.signUpButton(alwaysMounted, 'taken@example.com', form(true), '123456');
      register.resolve(false);
      await flush();
      expect(stack()).toEqual([EntryRoutes.names.auth]);
    });
  });

  describe('login', () => {
    it('with an empty field runs the given action and sends nothing', () => {
      const { bloc, calls } = setUp();
      const onEmpty = vi.fn();
      bloc.loginButton(alwaysMounted, 'a@b.cd', onEmpty, '');
      expect(onEmpty).toHaveBeenCalledOnce();
      expect(calls).toEqual([]);
    });

    it('passes an address in capitals with blanks as typed, without any pattern check', () => {
      const { bloc, calls, toasts } = setUp();
      bloc.loginButton(alwaysMounted, ' PARENT@Example.com ', () => undefined, '1');
      // The two double spaces are the address's own blanks beside the separators of the recorded
      // string. The one-character password also passes, since sign-in checks only for emptiness.
      expect(calls).toEqual(['signIn  PARENT@Example.com  1']);
      expect(toasts).toEqual([]);
    });

    it('a refusal closes the spinner and stays on the page', async () => {
      const { bloc, signIn, stack, flush } = setUp();
      bloc.loginButton(alwaysMounted, 'a@b.cd', () => undefined, '123456');
      signIn.resolve(null);
      await flush();
      expect(stack()).toEqual([EntryRoutes.names.auth]);
    });

    it('a success opens the main layout alone once the profile with its id is there', async () => {
      const { bloc, signIn, profile, stack, flush } = setUp();
      bloc.loginButton(alwaysMounted, 'a@b.cd', () => undefined, '123456');
      signIn.resolve(new User({ id: 'uid-1' }));
      await flush();
      // Sign-in has succeeded, but the stream still holds the user without an id, so the spinner
      // stays up.
      expect(stack()).toEqual([EntryRoutes.names.auth, 'BabyDialog.progressDialog']);
      profile.next(new User({ id: 'uid-1', kidName: 'Mila' }));
      // No flush is needed, as the subject delivers synchronously. Replacing all routes removes
      // the spinner along with the auth page.
      expect(stack()).toEqual([EntryRoutes.names.mainLayout]);
      // Only the first profile moves on.
      profile.next(new User({ id: 'uid-1', kidName: 'Ola' }));
      expect(stack()).toEqual([EntryRoutes.names.mainLayout]);
    });
  });

  describe('Google sign-in', () => {
    // A null answer and a null id both end on the auth page, while the id "0" is a real string and
    // leads on to completing the registration.
    it.each([
      ['nothing comes back (cancelled)', null, [EntryRoutes.names.auth]],
      ['a user without an id comes back', User.empty(), [EntryRoutes.names.auth]],
      [
        'a new profile was made',
        new User({ id: '0' }),
        [EntryRoutes.names.auth, EntryRoutes.names.completeRegistration],
      ],
    ])('when %s the spinner closes first', async (_case, answer, expected) => {
      const { bloc, google, stack, flush, toasts } = setUp();
      bloc.registrationThroughGoogle(alwaysMounted);
      expect(stack()).toContain('BabyDialog.progressDialog');
      google.resolve(answer);
      await flush();
      expect(stack()).toEqual(expected);
      expect(toasts).toEqual([]);
    });

    it('an existing profile opens the main layout as a new flow', async () => {
      const { bloc, google, profile, stack, flush } = setUp();
      // The profile is there before the sign-in, and a BehaviorSubject replays its latest value to
      // a late subscriber, so the layout opens without a further emission.
      profile.next(new User({ id: 'uid-7' }));
      bloc.registrationThroughGoogle(alwaysMounted);
      google.resolve(new User({ id: 'uid-7' }));
      await flush();
      expect(stack()).toEqual([EntryRoutes.names.mainLayout]);
    });
  });

  // The last label takes 2 to 6 lower-case letters: "cd" and "abcdef" pass, "c" and "abcdefg" do
  // not, and "c0m" fails on its digit. Each dot before the at sign needs characters on both sides.
  // Empty text gives null, because the sign-up reports emptiness separately.
  it.each([
    ['', null],
    ['a@b.cd', null],
    ['a@b.abcdef', null],
    ['a@b.c', 'Enter the correct email address'],
    ['a@b.abcdefg', 'Enter the correct email address'],
    ['a@b.c0m', 'Enter the correct email address'],
    ['first.mid_dle+tag-x@mail-host.example.org', null],
    ['.first@b.cd', 'Enter the correct email address'],
    ['first.@b.cd', 'Enter the correct email address'],
    ['A@b.cd', 'Enter the correct email address'],
    [' a@b.cd', 'Enter the correct email address'],
  ])('validateEmail(%j) gives %j', (text, expected) => {
    expect(setUp().bloc.validateEmail(text)).toBe(expected);
  });

  it('the password validator refuses a space and the filter drops blanks keeping the caret', () => {
    const { bloc } = setUp();
    expect(bloc.validatePassword('ab cd')).toBe('The password cannot have spaces');
    expect(bloc.validatePassword('abcd')).toBeNull();
    const old = { text: 'abc', selection: { start: 2, end: 2 } };
    // The caret at 3 stands after "ab ", which is 2 characters once the blank is dropped, so it
    // moves to 2.
    expect(noSpacesFormatter(old, { text: 'ab cd', selection: { start: 3, end: 3 } })).toEqual({
      text: 'abcd',
      selection: { start: 2, end: 2 },
    });
    expect(noSpacesFormatter(old, { text: ' a b\tc ', selection: { start: 7, end: 7 } }).text).toBe('abc');
  });

  it('opens the policy pages on the maker site; a failure becomes "Could not launch"', async () => {
    const { bloc, opened } = setUp();
    await bloc.launchPrivacyPolicy();
    // The opener's own error is replaced by one that names the address.
    await expect(bloc.launchTermsOfUse()).rejects.toThrow(
      'Could not launch https://dozeling.app/policy/dzl/terms-and-conditions.html',
    );
    expect(opened).toEqual([
      'https://dozeling.app/policy/dzl/privacy.html',
      'https://dozeling.app/policy/dzl/terms-and-conditions.html',
    ]);
  });
});
