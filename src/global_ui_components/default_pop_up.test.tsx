/*
 * Checks the popup's background precedence, the contents of its header row and what its close
 * cross does. Most cases render the popup alone through one helper and query inside the returned
 * element; the last one needs a real navigator with its host, because the default close action
 * acts on the route stack.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DefaultPopUp, type DefaultPopUpProps } from './default_pop_up';
import { Navigator } from '../platform/navigation/navigator';
import { RouteStackHost } from '../platform/navigation/route_stack_host';

/**
 * The given props are spread last, so a case overrides only what it is about; otherwise the header
 * and the close cross are shown.
 */
function popup(props: Partial<DefaultPopUpProps> = {}) {
  render(
    <DefaultPopUp title="Sleep" hideClose={false} hideHeader={false} {...props}>
      <p>body</p>
    </DefaultPopUp>,
  );
  return screen.getByTestId('default-pop-up');
}

describe('DefaultPopUp background', () => {
  const a = 'rgb(17, 17, 17)';
  const b = 'rgb(34, 34, 34)';
  const c = 'rgb(51, 51, 51)';
  // An empty string means that no inline background was set, which leaves the look to the
  // stylesheet. The middle colour of three is dropped.
  it.each([
    ['one gradient colour is ignored for the look default', { gradientColors: [a] }, ''],
    [
      'three colours use the first and the last',
      { gradientColors: [a, b, c] },
      `linear-gradient(${a}, ${c})`,
    ],
    ['a solid colour wins over the gradient', { color: b, gradientColors: [a, c] }, b],
  ])('%s', (_name, props, background) => {
    // The component writes `to bottom`, but that is the default direction and is absent when the
    // style is read back.
    expect(popup(props).style.background).toBe(background);
  });
});

describe('DefaultPopUp header', () => {
  it('shows the close control even with hideClose', () => {
    const el = popup({ hideClose: true, closeControl: <button type="button">Skip</button> });
    expect(within(el).getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    expect(within(el).queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // `hideHeader` wins over `hideClose: false`: title and buttons all go, while the body stays.
  it.each([
    [{ hideClose: true }, ['Sleep'], []],
    [{ hideClose: false }, ['Sleep'], ['Close']],
    [{ hideClose: false, onDelete: () => undefined }, ['Sleep'], ['Delete', 'Close']],
    [{ hideHeader: true }, [], []],
  ])('%o shows the title %j and the buttons %j', (props, headings, buttons) => {
    const el = popup(props);
    expect(
      within(el)
        .queryAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(headings);
    // Reading the labels in document order also pins that delete comes before close.
    expect(
      within(el)
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
    expect(within(el).getByText('body')).toBeInTheDocument();
  });

  it('the close cross closes the topmost route by default, or runs onClose', async () => {
    const nav = new Navigator();
    render(<RouteStackHost navigator={nav} />);
    const kinds = () => nav.entries.map((e) => e.spec.kind);
    const onClose = vi.fn();
    // Both pushes go through `act` so that the host has drawn the page and the sheet before the
    // buttons are looked up.
    act(() => {
      nav.push({ kind: 'page', render: () => <p>screen</p> });
      nav.push({
        kind: 'bottomSheet',
        render: () => (
          <>
            <DefaultPopUp title="A" hideClose={false} hideHeader={false}>
              <p>a</p>
            </DefaultPopUp>
            <DefaultPopUp title="B" hideClose={false} hideHeader={false} onClose={onClose}>
              <p>b</p>
            </DefaultPopUp>
          </>
        ),
      });
    });
    const [first, second] = screen.getAllByRole('button', { name: 'Close' });
    // B goes first: its `onClose` replaces the default, so the sheet stays open. Clicking A first
    // would close the sheet and take B's button with it.
    await userEvent.click(second);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(kinds()).toEqual(['page', 'bottomSheet']);
    await userEvent.click(first);
    expect(kinds()).toEqual(['page']);
  });
});
