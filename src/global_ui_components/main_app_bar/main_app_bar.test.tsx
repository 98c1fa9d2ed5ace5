/*
 * Renders the app bar beside a real route stack and checks what a user can see and tap. The tests
 * cover when the name is plain text, a box or an input, how the owner ends the editing, the
 * settings button with its red dot, the avatar fallback and the date-of-birth popup. Most go
 * through two helpers, one building a full set of props and one mounting the bar and returning the
 * navigator, whose entries show which taps opened a route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../../l10n/app_en';
import { L10nProvider } from '../../l10n';
import { ThemeProvider } from '../../platform/design/theme_provider';
import { Navigator } from '../../platform/navigation/navigator';
import { RouteStackHost } from '../../platform/navigation/route_stack_host';
import { LocalizationConfig } from '../../utils/localization_config';
import { FocusNode } from '../input/focus_node';
import { TextEditingController } from '../input/text_editing_controller';
import { initialWheelDate } from './date_of_birth_popup';
import { MainAppBar, type MainAppBarProps } from './main_app_bar';

/**
 * The defaults describe a finished profile outside settings mode: a stored name and a stored date,
 * so neither can be edited. A test overrides just the props that matter to it, and each call makes
 * new controllers and mocks, so no state passes between tests.
 */
function props(over: Partial<MainAppBarProps> = {}): MainAppBarProps {
  return {
    avatar: 0,
    name: 'mia',
    nameText: 'mia',
    nameController: new TextEditingController(''),
    nameFocusNode: new FocusNode(),
    nameFocus: true,
    nameBoxColor: 'transparent',
    nameBoxPadding: 0,
    dateOfBirth: '2025-01-12 00:00:00.000',
    ageText: '2 months',
    dateController: new TextEditingController(''),
    onDateChanged: vi.fn(),
    onDateSave: vi.fn(),
    settingsMode: false,
    verifiedOrSent: true,
    ...over,
  };
}

function show(p: MainAppBarProps) {
  const navigator = new Navigator();
  // This page gives the stack a base entry. One entry therefore means that nothing is open above
  // it, and a popup or page opened by the bar becomes the top.
  navigator.push({ kind: 'page', name: 'host', render: () => <div /> });
  const view = render(
    <L10nProvider value={appEn}>
      <ThemeProvider brightness="light">
        <MainAppBar {...p} />
        <RouteStackHost navigator={navigator} />
      </ThemeProvider>
    </L10nProvider>,
  );
  return { navigator, view };
}

describe('MainAppBar name', () => {
  // This configuration lives outside the React tree, so unmounting does not reset it; it is set
  // before each test and cleared after it.
  beforeEach(() => LocalizationConfig.update(appEn));
  afterEach(() => LocalizationConfig.update(null));

  it('a stored lower-case name shows capitalised as plain text that cannot be edited', () => {
    show(props());
    expect(screen.getByTestId('app-bar-name')).toHaveTextContent(/^Mia$/);
    expect(screen.queryByTestId('app-bar-name-box')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('a profile without a name shows "Baby" as plain text', () => {
    // "Baby" here is a non-empty stored name, so it counts as a real one and gets no edit box.
    // Only an empty name, outside settings mode, makes the box appear.
    show(props({ name: 'Baby', nameText: 'Baby' }));
    expect(screen.getByTestId('app-bar-name')).toHaveTextContent('Baby');
    expect(screen.queryByTestId('app-bar-name-box')).toBeNull();
  });

  it('an empty name shows "Baby" in a box with the pencil; a tap opens the input; a different text shows the save arrow', async () => {
    // Both texts are empty and therefore equal, which is why the box starts with the pencil and
    // without the save arrow.
    const p = props({ name: '', nameText: '' });
    const { view } = show(p);
    const box = screen.getByTestId('app-bar-name-box');
    expect(box).toHaveTextContent('Baby');
    expect(box.querySelector('[data-asset="assets/regime/edit_icon.svg"]')).not.toBeNull();
    expect(screen.queryByTestId('save-name')).toBeNull();
    // The field's code may still be on its way here (the bar starts loading it when it is drawn).
    await act(async () => fireEvent.click(box));
    expect(await screen.findByRole('textbox', { name: 'Edit the baby’s name' })).toBeInTheDocument();
    // While the input is open the arrow is its suffix and does not depend on the text. After the
    // rerender below it comes from the box instead, because "leo" differs from the stored empty
    // name.
    expect(screen.getByTestId('save-name')).toBeInTheDocument();
    // The owner ends the editing by handing the focus flag over as false: the box shows the typed name and the arrow.
    view.rerender(
      <L10nProvider value={appEn}>
        <ThemeProvider brightness="light">
          <MainAppBar {...p} nameText="leo" nameFocus={false} />
        </ThemeProvider>
      </L10nProvider>,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByTestId('app-bar-name-box')).toHaveTextContent('Leo');
    expect(screen.getByTestId('save-name')).toBeInTheDocument();
  });

  it('a second hand-over of false in a row ends the editing again', async () => {
    // The flag is false from the start, so only the revision can signal a new hand-over: the bar
    // compares "false:1" with "false:2" and sees a change. Comparing the flag alone would leave
    // the input open.
    const p = props({ name: '', nameText: '', nameFocus: false, nameFocusRevision: 1 });
    const { view } = show(p);
    const again = (over: Partial<MainAppBarProps>) =>
      view.rerender(
        <L10nProvider value={appEn}>
          <ThemeProvider brightness="light">
            <MainAppBar {...p} {...over} />
          </ThemeProvider>
        </L10nProvider>,
      );
    // A tap opens the input even though the owner's flag is false, since the flag counts only at
    // the moment a hand-over changes.
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-name-box')));
    expect(await screen.findByRole('textbox')).toBeInTheDocument();
    again({ nameFocusRevision: 2 });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('the save arrow runs the name-save action', () => {
    const onNameSave = vi.fn();
    // The edited text already differs from the stored name, so the arrow is there without opening
    // the input first.
    show(props({ name: '', nameText: 'leo', onNameSave }));
    fireEvent.click(screen.getByTestId('save-name'));
    expect(onNameSave).toHaveBeenCalledTimes(1);
  });
});

describe('MainAppBar settings button and avatar', () => {
  it.each([
    [false, true],
    [true, false],
  ])('verified or sent %s: red dot %s', (verifiedOrSent, dot) => {
    show(props({ verifiedOrSent }));
    expect(screen.queryByTestId('settings-badge') !== null).toBe(dot);
  });

  it('an avatar whose picture cannot be loaded falls back to avatar 0', () => {
    show(props({ avatar: 12 }));
    const img = screen.getByTestId('app-bar-avatar');
    expect(img.getAttribute('src')).toMatch(/avatars\/12\.jpg$/);
    // The failure is fired by hand. The bar remembers the number that failed, 12, and shows the
    // fallback only while that number is still the avatar.
    fireEvent.error(img);
    expect(screen.getByTestId('app-bar-avatar').getAttribute('src')).toMatch(/avatars\/0\.jpg$/);
  });

  it('the gear opens the settings page', () => {
    const { navigator } = show(props());
    fireEvent.click(screen.getByTestId('settings-button'));
    // The route's name is on the stack as soon as the tap is handled, so there is no need to wait
    // for the settings code to load.
    expect(navigator.top?.spec.name).toBe('SettingsScreen');
  });

  it('settings mode shows no gear', () => {
    show(props({ settingsMode: true }));
    expect(screen.queryByTestId('settings-button')).toBeNull();
  });
});

describe('MainAppBar date of birth', () => {
  it('a stored date of birth cannot be changed from the main layout', () => {
    const { navigator } = show(props());
    // With a stored date outside settings mode the age is a paragraph without a click handler, so
    // the stack keeps its base entry alone.
    fireEvent.click(screen.getByTestId('app-bar-age'));
    expect(navigator.entries).toHaveLength(1);
  });

  it('a missing date opens the popup; "Save" saves and closes; closing reports once', async () => {
    const onDateSave = vi.fn();
    const onDatePopupClosed = vi.fn();
    const { navigator } = show(
      props({ dateOfBirth: null, ageText: 'Choose date of birth', onDateSave, onDatePopupClosed }),
    );
    fireEvent.click(screen.getByTestId('app-bar-age'));
    expect(navigator.top?.spec.kind).toBe('bottomSheet');
    // The sheet's content is loaded lazily, so the button has to be awaited even though the route
    // is already on the stack. Its label is "Save" because settings mode is off.
    const save = await screen.findByRole('button', { name: 'Save' });
    await act(async () => fireEvent.click(save));
    expect(onDateSave).toHaveBeenCalledTimes(1);
    expect(navigator.entries).toHaveLength(1);
    // The report hangs on the route's closed promise, so it may arrive after the stack has already
    // shrunk.
    await vi.waitFor(() => expect(onDatePopupClosed).toHaveBeenCalledTimes(1));
  });

  // Each row gives the field text, the stored date and the expected day. The field wins when both
  // are present, an empty field falls through to the stored date, and "soon" cannot be parsed, so
  // it ends at today like null.
  it.each([
    ['the picked date first', '2025-02-03 00:00:00.000', '2025-01-12 00:00:00.000', '2025-02-03'],
    ['else the stored date', '', '2025-01-12 00:00:00.000', '2025-01-12'],
    ['else today', '', null, 'today'],
    ['an unreadable stored date reads as today', '', 'soon', 'today'],
  ])('the wheel starts at %s', (_what, field, stored, expected) => {
    const d = initialWheelDate(field, stored);
    // The key is built from local date parts, since an ISO string is in UTC and could name a
    // neighbouring day. Months count from zero, so February is 1 and becomes "02".
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const today = new Date();
    const todayKey = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(key).toBe(expected === 'today' ? todayKey : expected);
  });
});
