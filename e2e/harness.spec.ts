// The journeys' helpers against the real stack: accounts and e-mails from the emulator, seeding through
// the backend, and a fixed clock and time zone that the backend's "Date" header follows.
import { clearFaults, createProfile, getProfile, seedActivities, setFaults } from './support/backend';
import { applyOobCode, createUser, oobCodes, sendVerificationEmail, signIn } from './support/emulator';
import { advanceClock, openPhone } from './support/phone';
import { expect, test } from './support/test';

test('a created user gets a profile and seeded activities through the backend', async () => {
  const user = await createUser();
  await createProfile(user, { kidName: 'Mia', kidDob: '2025-01-15' });
  const stored = await seedActivities(user, [
    {
      id: '2025-03-10T08:00:00.000',
      type: 'sleep',
      subtype: 'bed',
      startTime: Date.UTC(2025, 2, 10, 6),
      endTime: Date.UTC(2025, 2, 10, 7),
    },
    { id: '2025-03-10T09:30:00.000', type: 'milk', subtype: 'left', startTime: Date.UTC(2025, 2, 10, 7, 30) },
  ]);
  // The answer keeps the order the activities were sent in, here oldest first; the profile read
  // below gives the reverse.
  expect(stored.map((activity) => (activity as { id: string }).id)).toEqual([
    '2025-03-10T08:00:00.000',
    '2025-03-10T09:30:00.000',
  ]);

  const profile = (await getProfile(user)) as {
    id: string;
    kidName: string;
    activities: Array<{ id: string }>;
  };
  // The profile carries the account's uid as its id, which ties the emulator's user to the
  // backend's record.
  expect(profile.id).toBe(user.uid);
  expect(profile.kidName).toBe('Mia');
  // Newest first by start time.
  expect(profile.activities.map((activity) => activity.id)).toEqual([
    '2025-03-10T09:30:00.000',
    '2025-03-10T08:00:00.000',
  ]);
});

test('the emulator’s verification e-mail can be read and followed', async () => {
  const user = await createUser();
  // A new account has no codes yet, so the single one counted below comes from
  // sendVerificationEmail.
  expect(await oobCodes(user.email)).toEqual([]);
  await sendVerificationEmail(user);
  const codes = await oobCodes(user.email);
  expect(codes).toHaveLength(1);
  expect(codes[0].requestType).toBe('VERIFY_EMAIL');
  await applyOobCode(codes[0]);
  // Claims are fixed when a token is issued, so the token from before the code was applied can't
  // show the change; a fresh sign-in is needed.
  const again = await signIn(user.email, user.password);
  // The middle of a JWT's three dot-separated parts is its JSON payload in base64url. It is only
  // read here; the signature is not checked.
  const claims = JSON.parse(Buffer.from(again.idToken.split('.')[1], 'base64url').toString()) as {
    email_verified: boolean;
  };
  expect(claims.email_verified).toBe(true);
});

test('a fixed clock and time zone on the phone, with the backend’s Date moved to match', async ({
  browser,
  stack,
}) => {
  const user = await createUser({ emailVerified: true });
  await createProfile(user);
  const now = new Date('2025-07-01T21:30:00Z');
  const phone = await openPhone(browser, { timeZone: 'America/Sao_Paulo', now, user, colorScheme: 'dark' });
  try {
    await phone.page.goto('/');
    // Phone clock minus backend clock in milliseconds, measured inside the page. A missing header
    // gives NaN, which fails the comparisons below. The url and token go in as arguments because
    // the function is serialized and can't see the test's variables.
    const skew = () =>
      phone.page.evaluate(
        async ({ url, token }) => {
          const response = await fetch(`${url}profile`, { headers: { authorization: `Bearer ${token}` } });
          return Date.now() - Date.parse(response.headers.get('date') ?? '');
        },
        { url: stack.backend, token: user.idToken },
      );
    const local = await phone.page.evaluate(() => ({
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      hour: new Date().getHours(),
    }));
    // 21:30 UTC is 18:30 in São Paulo, three hours behind.
    expect(local).toEqual({ zone: 'America/Sao_Paulo', hour: 18 });
    // The header has whole seconds; a few seconds pass while the test runs.
    expect(Math.abs(await skew())).toBeLessThan(5_000);

    // 18:30 becomes 21:30 local time. The skew is measured again because the backend's Date must
    // have moved by the same three hours.
    await advanceClock(phone.page, 3 * 3_600_000);
    expect(await phone.page.evaluate(() => new Date().getHours())).toBe(21);
    expect(Math.abs(await skew())).toBeLessThan(5_000);

    // Another user's faults are not this user's.
    const other = await createUser();
    await setFaults(other, { failNext: { count: 1, status: 503 } });
    expect(Math.abs(await skew())).toBeLessThan(5_000);
    await clearFaults(other);
    expect(phone.consoleErrors).toEqual([]);
  } finally {
    await clearFaults(user);
    await phone.context.close();
  }
});

test('an injected failure answers the user’s next requests and then stops', async () => {
  const user = await createUser();
  await createProfile(user);
  // Set after createProfile, so neither failure is spent on it. The reads below run one after the
  // other: two use up the count, and the third succeeds without clearFaults.
  await setFaults(user, { failNext: { count: 2, status: 503 } });
  await expect(getProfile(user)).rejects.toThrow('503');
  await expect(getProfile(user)).rejects.toThrow('503');
  await expect(getProfile(user)).resolves.toMatchObject({ id: user.uid });
});
