/*
 * Checks what a finished registration saves and where it leads. The first suite calls the pure
 * value functions with a fixed clock. The second builds the bloc over a fake save port and, for
 * its last cases, attaches a real Navigator to the shared navigatorKey, so the routes opened and
 * replaced during completeRegistration can be read from its entries. The key outlives a single
 * test, which is why it is detached after each one.
 */
import { alwaysMounted } from '../../../global_ui_components/build_context';
import { appEn } from '../../../l10n/app_en';
import { appEs } from '../../../l10n/app_es';
import { appRu } from '../../../l10n/app_ru';
import { appUk } from '../../../l10n/app_uk';
import { Navigator } from '../../../platform/navigation/navigator';
import { navigatorKey } from '../../../platform/navigation/navigator_key';
import { EntryRoutes } from '../../auth/entry_routes';
import {
  BOY,
  CompleteRegistrationBloc,
  GIRL,
  dobText,
  registrationValues,
} from './complete_registration_bloc';

/**
 * Months count from 0, so this is 10 March 2025. The time of day is deliberately uneven: it shows
 * that a missing birth date is saved as the full current moment, not as midnight.
 */
const now = new Date(2025, 2, 10, 21, 5, 33, 123);

describe('the values "Complete" saves', () => {
  it.each([
    [
      'nothing entered',
      GIRL,
      '',
      '',
      { kidSex: 'female', avatar: '2', kidName: 'Baby', kidDob: '2025-03-10 21:05:33.123' },
    ],
    ['a boy', BOY, 'Max', '', { kidSex: 'male', avatar: '4', kidName: 'Max' }],
    ['a name with blanks around it', GIRL, '  Mila Rose ', '', { kidName: 'Mila Rose' }],
    ['the hint typed as the name', GIRL, 'Your baby’s name', '', { kidName: 'Baby' }],
    ['a day from the wheel', GIRL, 'A', '2024-11-30 00:00:00.000', { kidDob: '2024-11-30 00:00:00.000' }],
  ])('%s', (_case, sex, name, dob, expected) => {
    // Only the fields named in a row are compared, so the "a boy" row says nothing about kidDob.
    expect(registrationValues(sex, name, dob, now, appEn)).toMatchObject(expected);
  });

  it.each([
    [appEn, 'Baby'],
    [appEs, 'Bebé'],
    [appRu, 'Ребёнок'],
    [appUk, 'Дитина'],
  ])('a missing name is the word for baby in the language (%#)', (l10n, word) => {
    // The hint counts as a missing name only in the language passed in; the Spanish hint under
    // English would be kept as a typed name.
    expect(registrationValues(GIRL, '', '', now, l10n).kidName).toBe(word);
    expect(registrationValues(GIRL, l10n.entryBabyNameHint, '', now, l10n).kidName).toBe(word);
  });

  it('writes a wheel day at local midnight without a zone', () => {
    expect(dobText(new Date(2024, 0, 5))).toBe('2024-01-05 00:00:00.000');
  });
});

describe('CompleteRegistrationBloc', () => {
  afterEach(() => {
    const n = navigatorKey.currentNavigator;
    if (n) navigatorKey.detach(n);
  });

  it('keeps the name of the last "Next" and the chosen sex', () => {
    const bloc = new CompleteRegistrationBloc({ saveUserDataChanges: () => Promise.resolve() });
    const seen: unknown[] = [];
    bloc.values.subscribe((v) => seen.push(v));
    bloc.chooseSex(BOY);
    bloc.nameController.text = 'Ola';
    // A swipe to step 3 without "Next" takes nothing from the field.
    expect(bloc.completionValues(now).kidName).toBe('Baby');
    bloc.chooseName(bloc.nameController.text);
    expect(bloc.completionValues(now)).toMatchObject({ kidName: 'Ola', kidSex: 'male', avatar: '4' });
    // The first entry comes from subscribing, before chooseSex, because each of the three combined
    // sources starts with a value.
    expect(seen[0]).toEqual({ sex: GIRL, nameFocus: true, childName: '' });
    expect(seen.at(-1)).toEqual({ sex: BOY, nameFocus: true, childName: 'Ola' });
    bloc.dispose();
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'saves under a spinner and, when the save %s, opens the main layout as a new flow',
    async (_case, answer) => {
      const navigator = new Navigator();
      navigatorKey.attach(navigator);
      // Two pages lie on the stack first, so the final check proves that both are gone and not
      // just covered.
      navigator.push({ kind: 'page', name: EntryRoutes.names.auth, render: () => null });
      navigator.push({ kind: 'page', name: EntryRoutes.names.completeRegistration, render: () => null });
      const saved: unknown[] = [];
      let stackDuringSave: unknown[] = [];
      const bloc = new CompleteRegistrationBloc({
        saveUserDataChanges: (...args) => {
          saved.push(args);
          // Copied while the save runs, since the spinner is closed again by the time
          // completeRegistration resolves.
          stackDuringSave = navigator.entries.map((e) => e.spec.name);
          return answer();
        },
      });
      await bloc.completeRegistration('2', '2025-03-10 21:05:33.123', 'Baby', 'female', alwaysMounted);
      expect(saved).toEqual([
        ['2', '2025-03-10 21:05:33.123', 'Baby', 'female', { showToast: false, updateToken: true }],
      ]);
      expect(stackDuringSave.at(-1)).toBe('BabyDialog.progressDialog');
      // Both rows end here: the bloc catches the rejection, so the awaited call does not throw for
      // "offline" either.
      expect(navigator.entries.map((e) => e.spec.name)).toEqual([EntryRoutes.names.mainLayout]);
    },
  );
});
