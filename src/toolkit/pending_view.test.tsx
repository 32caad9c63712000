/*
 * Checks that PendingView swaps its placeholder for the view once when a LazyModule resolves, and
 * shows the view at once when the module is passed in.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyModule, PendingView } from './pending_view';

describe('PendingView', () => {
  it('starts the view once: a redraw after the code has arrived keeps the mounted view', async () => {
    let mounts = 0;
    function Page(): ReactNode {
      useEffect(() => {
        mounts++;
      }, []);
      return <p>page</p>;
    }
    // Replaced by the real resolve once PendingView's effect calls preload.
    let arrive: (module: { Page: typeof Page }) => void = () => {};
    const module = new LazyModule(() => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve)));
    // Called anew for each render, so loaded is undefined at first and the module after arrival;
    // that change reruns the loading effect, which must not remount Page.
    const view = () => <PendingView load={module.preload} loaded={module.loaded} render={(m) => <m.Page />} pending={<p>waiting</p>} />;
    const { rerender } = render(view());
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ Page }));
    expect(screen.getByText('page')).toBeTruthy();
    rerender(view());
    rerender(view());
    expect(mounts).toBe(1);
  });

  it('a view whose code is already there shows it at once', () => {
    render(<PendingView load={() => Promise.reject(new Error('not asked'))} loaded={{ text: 'here' }} render={(m) => <p>{m.text}</p>} pending={null} />);
    expect(screen.getByText('here')).toBeTruthy();
  });
});
