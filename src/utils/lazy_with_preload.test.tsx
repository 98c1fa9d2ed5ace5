/*
 * Checks when a lazily loaded component suspends and how often its loader runs. Each test holds
 * the load open through a recorded promise, settles it by hand, and taps a button that mounts the
 * component inside a Suspense boundary. The length of `calls` is the number of times the loader
 * ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState, type ComponentType } from 'react';
import { lazyWithPreload } from './lazy_with_preload';

function Field({ label }: { label: string }) {
  return <input aria-label={label} />;
}

/** A load that completes or fails when the test says so. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Field>((resolve, reject) =>
      calls.push({ resolve: () => resolve(Field), reject }),
    );
  return { load, calls };
}

/**
 * Mounts `Component` only after the tap, so rendering the opener alone starts no load.
 */
function Opener({ Component }: { Component: ComponentType<{ label: string }> }) {
  const [open, setOpen] = useState(false);
  return (
    <Suspense fallback={<span>waiting</span>}>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      {open && <Component label="name" />}
    </Suspense>
  );
}

describe('lazyWithPreload', () => {
  it('after a preload, the first tap draws the component in the same commit', async () => {
    const { load, calls } = controlledLoad();
    const field = lazyWithPreload(load);
    const preloaded = field.preload();
    // Awaiting `preloaded` lets the promise handlers run before the first draw; resolving alone
    // would leave them queued.
    await act(async () => {
      calls[0].resolve();
      await preloaded;
    });
    render(<Opener Component={field.Component} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('textbox', { name: 'name' })).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('without a preload, it suspends until the code is there and loads it once', async () => {
    const { load, calls } = controlledLoad();
    const field = lazyWithPreload(load);
    render(<Opener Component={field.Component} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Joins the load the tap began: the pending promise is shared, so `calls` stays at one entry.
    void field.preload();
    await act(async () => calls[0].resolve());
    expect(await screen.findByRole('textbox', { name: 'name' })).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('a failed preload is tried again by the next one', async () => {
    const { load, calls } = controlledLoad();
    const field = lazyWithPreload(load);
    const first = field.preload();
    calls[0].reject(new Error('offline'));
    // The wait matters: the pending promise is cleared in the rejection handler, so an earlier
    // `preload()` would get the failed one back and `calls[1]` would not exist.
    await expect(first).rejects.toThrow('offline');
    const second = field.preload();
    calls[1].resolve();
    await expect(second).resolves.toBeUndefined();
    render(<Opener Component={field.Component} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('textbox', { name: 'name' })).toBeInTheDocument();
  });
});
