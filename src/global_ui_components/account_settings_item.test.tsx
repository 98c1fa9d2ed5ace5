/*
 * Checks a settings row card and the screen that tells of a sent email. The card must show its
 * arrow by whether a value was given and react to a tap; the screen's one flag must control both
 * the close cross and the blurred class.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountSettingsItem } from './account_settings_item';
import { SentToEmailScreen } from './sent_to_email_screen';

describe('AccountSettingsItem', () => {
  // An empty string still counts as a value, because the card compares with undefined instead of
  // testing for truthiness.
  it.each([
    [undefined, 0],
    ['', 1],
    ['English', 1],
  ])('with value %j shows %i forward arrows', (value, arrows) => {
    const { container } = render(<AccountSettingsItem title="Language" value={value} />);
    expect(container.querySelectorAll('[data-asset="assets/arrows/arrow_forward.svg"]')).toHaveLength(arrows);
  });

  it('runs its action on a tap anywhere on the card', async () => {
    const onTap = vi.fn();
    render(<AccountSettingsItem title="Language" value="English" onTap={onTap} />);
    // The click lands on the inner value text and bubbles up to the button that holds the handler.
    await userEvent.click(screen.getByText('English'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SentToEmailScreen', () => {
  it.each([
    [true, 1, true],
    [false, 0, false],
  ])('blurred %s shows %i close crosses', (blurred, crosses, blur) => {
    const { container } = render(<SentToEmailScreen blurred={blurred} />);
    // The query variant returns an empty list where `getAllByRole` would throw, which the case
    // with 0 crosses needs.
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(crosses);
    expect(container.firstElementChild!.classList.contains('blurred')).toBe(blur);
    expect(screen.getByText(/A message has been sent to your email address/)).toBeInTheDocument();
  });
});
