import { stackUrls } from './support/stack_env';
import { expect, test } from './support/test';

// Google's popup needs Google's own script, which cannot load on this machine; what can be checked
// here is that a tap on Google's sign-in gets as far as asking Google for it, rather than stopping
// at once at a call the sign-in SDK refuses. The fixture build carries the policy of a build on the
// sign-in emulator, which names no Google host, so the policy is set aside here.
test.use({ bypassCSP: true });

test("a tap on Google's popup sign-in asks Google's side for the sign-in", async ({ page }) => {
  // Nothing leaves the machine: every outside address answers as an empty page.
  await page.context().route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  const url = new URL(stackUrls().fixture);
  url.searchParams.set('case', 'google_popup');
  await page.goto(url.href);

  const googleAsked = page.context().waitForEvent('request', {
    predicate: (request) => new URL(request.url()).host === 'apis.google.com',
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Google' }).click();
  await googleAsked;
  await expect(page.getByTestId('outcome')).toHaveText('waiting');
});
