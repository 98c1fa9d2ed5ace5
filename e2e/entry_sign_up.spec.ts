/*
 * Takes new parents from the sign-up form through e-mail verification and the three profile steps
 * to the main layout, then reads the stored profile back by signing in outside the page. The full
 * path runs once per language and colour scheme, while the shorter tests cover untouched defaults,
 * verification by link and refused input. Each test sets the onboarding mark before opening the
 * page, because otherwise the entry form would not be the first screen.
 */
import {
  AuthScreen,
  MainLayoutStandIn,
  ProfileSteps,
  VerificationScreen,
  onboardingSeen,
  routeNames,
} from './pages/entry_pages';
import { getProfile } from './support/backend';
import { signIn, uniqueEmail, oobCodes, applyOobCode } from './support/emulator';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

/**
 * Button labels by language, used to find the controls by their accessible names. The keys must
 * match the third item of the tuples in the loop below.
 */
const TEXTS = {
  en: { signUp: 'Sign up', skip: 'Skip', next: 'Next', complete: 'Complete', boy: 'Boy', baby: 'Baby' },
  uk: {
    signUp: 'Зареєструватися',
    skip: 'Пропустити',
    next: 'Далі',
    complete: 'Готово',
    boy: 'Хлопчик',
    baby: 'Дитина',
  },
} as const;

// Two runs, not four: light goes with English and dark with Ukrainian. The const assertion keeps
// lang as 'en' or 'uk', so it can index TEXTS.
for (const [colorScheme, locale, lang] of [
  ['light', 'en-US', 'en'],
  ['dark', 'uk-UA', 'uk'],
] as const) {
  test.describe(`sign-up (${colorScheme}, ${locale})`, () => {
    test.use({ colorScheme, locale });

    test('sign-up, skipping verification, the three profile steps, and the main layout with the profile stored', async ({
      page,
      consoleErrors,
    }) => {
      const t = TEXTS[lang];
      await onboardingSeen(page);
      await page.goto('/');
      const auth = new AuthScreen(page);
      await expect(auth.root).toBeVisible();
      const email = uniqueEmail('signup');
      await auth.fill(email, 'secret-1');
      await saveScreen(page, `entry_sign_up_filled_${colorScheme}_${lang}`);
      // The language the sign-in service writes the verification e-mail in.
      const mailLanguages: string[] = [];
      // The listener is attached before the sign-up press, since a request sent earlier would be
      // missed. A missing header is recorded as 'none', which makes the later comparison fail
      // instead of passing unnoticed.
      page.on('request', (request) => {
        if (request.url().includes('accounts:sendOobCode'))
          mailLanguages.push(request.headers()['x-firebase-locale'] ?? 'none');
      });
      await auth.mainButton(t.signUp).click();

      const verification = new VerificationScreen(page);
      await expect(verification.root).toBeVisible();
      // The spinner of the sign-up is closed before the verification screen opens.
      expect(await routeNames(page)).toEqual(['App', 'VerificationScreen']);
      await saveScreen(page, `entry_verification_${colorScheme}_${lang}`);
      // The registration sent the verification e-mail.
      await expect
        .poll(async () => (await oobCodes(email)).map((c) => c.requestType))
        .toContain('VERIFY_EMAIL');
      // Comparing with a one-item list also proves that a single verification request was sent.
      // The poll above has already seen its code, so the request is out by now.
      expect(mailLanguages).toEqual([lang]);
      await verification.skip.click();

      const steps = new ProfileSteps(page);
      await expect(steps.step(1)).toContainText('1/3');
      // The verification screen has been replaced, not covered: going back from the profile steps
      // would lead to the entry page.
      expect(await routeNames(page)).toEqual(['App', 'CompleteRegistrationScreen']);
      await saveScreen(page, `entry_profile_1_${colorScheme}_${lang}`);
      await steps.step(1).getByRole('button', { name: t.boy }).click();
      await steps.button(1, t.next).click();
      await expect(steps.nameField()).toBeFocused();
      // The blanks are deliberate. Step 3 shows the text exactly as typed, '  Mila ', while the
      // main layout and the stored profile hold the trimmed 'Mila'.
      await steps.nameField().fill('  Mila ');
      await saveScreen(page, `entry_profile_2_${colorScheme}_${lang}`);
      await steps.button(2, t.next).click();
      await expect(steps.step(3).getByTestId('registration-name')).toHaveText('  Mila ');
      await saveScreen(page, `entry_profile_3_${colorScheme}_${lang}`);
      await steps.button(3, t.complete).click();

      const main = new MainLayoutStandIn(page);
      await expect(main.babyName).toHaveText('Mila');
      // A new flow: the back gesture cannot return to the profile steps or the sign-up page.
      expect(await routeNames(page)).toEqual(['MainLayout']);
      await saveScreen(page, `entry_main_stand_in_${colorScheme}_${lang}`);

      const user = await signIn(email, 'secret-1');
      const profile = (await getProfile(user)) as Record<string, unknown>;
      // Choosing the boy gives 'male' and avatar '4', against 'female' and '2' when nothing is
      // chosen. The language comes from the browser locale, so uk-UA is stored as 'uk'.
      expect(profile).toMatchObject({ kidName: 'Mila', kidSex: 'male', avatar: '4', lang });
      // The wheel was not moved: the moment of saving, in the local text form.
      expect(profile.kidDob).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);

      // Checked last so that it covers the console output of the whole path.
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('"Next", "Next", "Complete" without any input saves a girl called "Baby" born today', async ({
  page,
}) => {
  await onboardingSeen(page);
  await page.goto('/');
  const auth = new AuthScreen(page);
  const email = uniqueEmail('defaults');
  // Six characters is the shortest password the form accepts; the refusal test below shows five
  // being turned down.
  await auth.fill(email, '123456');
  await auth.mainButton('Sign up').click();
  await new VerificationScreen(page).skip.click();
  const steps = new ProfileSteps(page);
  await steps.button(1, 'Next').click();
  await steps.button(2, 'Next').click();
  await steps.button(3, 'Complete').click();
  await expect(new MainLayoutStandIn(page).babyName).toHaveText('Baby');
  const profile = (await getProfile(await signIn(email, '123456'))) as Record<string, unknown>;
  expect(profile).toMatchObject({ kidName: 'Baby', kidSex: 'female', avatar: '2' });
  const today = new Date();
  // Months count from zero, hence the added one, and both parts are padded to match the stored
  // form: 5 March 2024 gives '2024-03-05'. Only the date is compared, as the time of saving is not
  // known here.
  const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  expect(String(profile.kidDob)).toContain(key);
});

test('the address is confirmed through its e-mail link while the verification screen waits', async ({
  page,
}) => {
  await onboardingSeen(page);
  await page.goto('/');
  const auth = new AuthScreen(page);
  const email = uniqueEmail('verify');
  await auth.fill(email, 'secret-1');
  await auth.mainButton('Sign up').click();
  const verification = new VerificationScreen(page);
  await expect(verification.root).toBeVisible();
  let codes = await oobCodes(email);
  // The callback stores every list it fetches in codes, so the list that ends the poll is the one
  // searched on the next line.
  await expect.poll(async () => (codes = await oobCodes(email)).length).toBeGreaterThan(0);
  // The code is applied outside the page, so the waiting screen has to notice the confirmation by
  // itself.
  await applyOobCode(codes.find((c) => c.requestType === 'VERIFY_EMAIL')!);
  // Within two polls of three seconds, without a tap.
  await expect(new ProfileSteps(page).step(1)).toBeVisible({ timeout: 8000 });
  await expect(verification.root).toHaveCount(0);
});

test('sign-up refusals: a capital in the address, a short password, empty fields, a taken address', async ({
  page,
}) => {
  await onboardingSeen(page);
  await page.goto('/');
  const auth = new AuthScreen(page);
  const toast = page.getByTestId('toast');
  // Sign-up refuses a capital letter in the address, whereas login accepts one.
  await auth.fill('Parent@example.com', '123456');
  await auth.mainButton('Sign up').click();
  await expect(toast).toHaveText('Enter the correct email address');
  // The first press never marks the field; the second does.
  await expect(auth.fieldErrors()).toHaveCount(0);
  await auth.mainButton('Sign up').click();
  await expect(auth.fieldErrors()).toHaveText(['Enter the correct email address']);
  await auth.fill('parent@example.com', '12345');
  await auth.mainButton('Sign up').click();
  await expect(toast).toHaveText('The password must be at least 6 characters long');
  // One empty field is enough for this refusal; the password here is long enough by itself.
  await auth.fill('', '123456');
  await auth.mainButton('Sign up').click();
  await expect(toast).toHaveText('Please fill in all the fields');
  // Typing a space into the password changes nothing.
  await auth.password.fill('');
  // Typed key by key, as a user would, so the space arrives as a key press of its own: 'ab cd'
  // must end up as 'abcd'.
  await auth.password.pressSequentially('ab cd');
  await expect(auth.password).toHaveValue('abcd');

  const { createUser } = await import('./support/emulator');
  // Registered directly in the emulator, so the address is taken before the form submits it.
  const taken = await createUser();
  await auth.fill(taken.email, '123456');
  await auth.mainButton('Sign up').click();
  await expect(toast).toHaveText('This email is already in use');
  await expect(auth.root).toBeVisible();
  expect(await routeNames(page)).toEqual(['App']);
});
