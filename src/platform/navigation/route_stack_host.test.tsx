/*
 * Covers the two ends that a Navigator is wired to: RouteStackHost, which draws its entries with
 * React, and connectAndroidBackButton, which turns hardware presses into pops or an app exit. The
 * host tests render into the DOM and inspect the layers by their data attributes. The back button
 * tests use a fake shell, so no Capacitor call is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { connectAndroidBackButton, type BackButtonShell } from './android_back_button';
import { Navigator } from './navigator';
import { navigatorKey } from './navigator_key';
import { useRoute } from './route_context';
import { RouteStackHost } from './route_stack_host';

/**
 * Holds a click count in component state; a remount would reset it to 0, which is how the first
 * test detects one.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function SelfClosing() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route?.close()}>
      close me
    </button>
  );
}

describe('RouteStackHost', () => {
  it('draws routes in order with their kind, keeps covered pages mounted and out of reach', () => {
    const nav = new Navigator();
    nav.push({ kind: 'page', name: 'home', render: () => <Counter label="home" /> });
    const view = render(<RouteStackHost navigator={nav} />);
    fireEvent.click(screen.getByText('home 0'));
    // Pushing outside a React event updates the host through its store subscription, so act is
    // needed to flush the render before the DOM is read.
    act(() => {
      nav.push({ kind: 'page', name: 'settings', render: () => <p>settings</p> });
      nav.push({ kind: 'bottomSheet', name: 'sheet', render: () => <SelfClosing /> });
    });
    const layers = [...view.container.querySelectorAll('[data-route-kind]')];
    expect(layers.map((l) => l.getAttribute('data-route-kind'))).toEqual(['page', 'page', 'bottomSheet']);
    // The topmost page is settings at index 1, so only home at index 0 is covered; a bottom sheet
    // does not make the page beneath it inert.
    expect(layers.map((l) => l.hasAttribute('inert'))).toEqual([true, false, false]);

    fireEvent.click(screen.getByText('close me'));
    expect(view.container.querySelectorAll('[data-route-kind]')).toHaveLength(2);
    act(() => {
      nav.pop();
    });
    // The home page kept its state while covered.
    expect(screen.getByText('home 1')).toBeInTheDocument();
  });

  it('gives its navigator to navigatorKey while mounted', () => {
    const nav = new Navigator();
    const view = render(<RouteStackHost navigator={nav} />);
    expect(navigatorKey.currentNavigator).toBe(nav);
    view.unmount();
    expect(navigatorKey.currentNavigator).toBeNull();
  });
});

describe('connectAndroidBackButton', () => {
  // Keeps the registered listener so that press() can fire it, and counts exits instead of leaving
  // an app.
  function fakeShell(android = true) {
    let listener: (() => void) | undefined;
    const shell: BackButtonShell & { press(): void; exits: number } = {
      exits: 0,
      isAndroid: () => android,
      onBackButton: (l) => {
        listener = l;
        return () => (listener = undefined);
      },
      exitApp: () => shell.exits++,
      press: () => listener?.(),
    };
    return shell;
  }

  it('pops the top route, leaves the app on the last one and does nothing under a loader', () => {
    const nav = new Navigator();
    nav.push({ kind: 'page', name: 'home', render: () => null });
    nav.push({ kind: 'dialog', name: 'dialog', render: () => null });
    const shell = fakeShell();
    const off = connectAndroidBackButton(nav, shell);

    shell.press();
    expect(nav.entries.map((e) => e.spec.name)).toEqual(['home']);
    expect(shell.exits).toBe(0);

    // A progress dialog on top makes canPop false just as a last route does; the kind check is
    // what prevents an exit here.
    const loader = nav.push({ kind: 'progressDialog', render: () => null });
    shell.press();
    expect(nav.entries).toHaveLength(2);
    expect(shell.exits).toBe(0);

    // Home is alone again, so the next press exits.
    loader.close();
    shell.press();
    expect(shell.exits).toBe(1);
    off();
    shell.press();
    expect(shell.exits).toBe(1);
  });

  it('stays out of the way off Android', () => {
    const shell = fakeShell(false);
    // The navigator is empty, and a connected listener would exit on that press; zero exits
    // therefore shows that none was registered.
    connectAndroidBackButton(new Navigator(), shell);
    shell.press();
    expect(shell.exits).toBe(0);
  });
});
