/*
 * Renders NavigatorView and drives it through the navigator that the view stores in the key, under
 * fake timers so that transitions end on demand. The first test compares two records as it goes:
 * the route elements in the DOM, and the set of pages whose effects are live. The second takes the
 * view away in mid-transition and goes on using the navigator alone.
 */
import { StrictMode, useEffect, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorKey, RouteBuilder } from './navigator';
import { NavigatorView } from './navigator_view';

/** The pages whose effects are live right now. */
const mounted = new Set<string>();

function Page({ id }: { id: string }): ReactNode {
  // StrictMode runs this effect, its cleanup and the effect again, so a mounted page still ends up
  // in the set.
  useEffect(() => {
    mounted.add(id);
    return () => {
      mounted.delete(id);
    };
  }, [id]);
  return <p>{id}</p>;
}

const routes = new Map<string, RouteBuilder>(
  ['/', '/a', '/b', '/c'].map((name) => [name, () => <Page id={name} />]),
);

/** The routes in the view, bottom first, and whether any still plays a transition. */
function shown(): { names: (string | null)[]; animating: boolean } {
  const views = [...document.querySelectorAll('.navigator > .route')];
  return {
    names: views.map((v) => v.getAttribute('data-route')),
    animating: views.some((v) => /route-(entering|exiting)/.test(v.className)),
  };
}

/** Past the longest transition. */
const finish = () =>
  act(() => {
    vi.advanceTimersByTime(1000);
  });

describe('NavigatorView', () => {
  beforeEach(() => {
    mounted.clear();
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('under StrictMode, push, pop and replace leave exactly the expected pages mounted', () => {
    const key: NavigatorKey = { currentState: null };
    render(
      <StrictMode>
        <NavigatorView navigatorKey={key} routes={routes} initialRoute="/" />
      </StrictMode>,
    );
    finish();
    expect(shown()).toEqual({ names: ['/'], animating: false });
    // StrictMode's extra effect cleanup has cleared the key by now, and the second effect run has
    // put the same navigator back.
    const navigator = key.currentState!;

    // The void keeps a promise from being returned to act, which would then turn asynchronous and
    // need awaiting.
    act(() => void navigator.pushNamed('/a'));
    expect(shown().animating).toBe(true);
    finish();
    expect(shown()).toEqual({ names: ['/', '/a'], animating: false });
    expect([...mounted].sort()).toEqual(['/', '/a']);

    act(() => void navigator.pop());
    finish();
    expect(shown()).toEqual({ names: ['/'], animating: false });
    expect([...mounted]).toEqual(['/']);

    act(() => void navigator.pushNamed('/b'));
    // /b is replaced while it is still entering, so neither its element nor its effect may
    // survive.
    act(() => void navigator.pushReplacementNamed('/c'));
    finish();
    expect(shown()).toEqual({ names: ['/', '/c'], animating: false });
    expect([...mounted].sort()).toEqual(['/', '/c']);
  });

  it('leaves no timer behind when it goes, and its navigator keeps animating afterwards', () => {
    const key: NavigatorKey = { currentState: null };
    const view = render(<NavigatorView navigatorKey={key} routes={routes} initialRoute="/" />);
    const navigator = key.currentState!;
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pop());
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(key.currentState).toBeNull();
    expect(navigator.routes.map((r) => [r.name, r.phase])).toEqual([['/', 'idle']]);

    // With the view gone no component listens, so act is not needed: the timers alone take /b from
    // entering to idle.
    void navigator.pushNamed('/b');
    expect(navigator.current!.phase).toBe('entering');
    vi.advanceTimersByTime(1000);
    expect(navigator.current!.phase).toBe('idle');
  });
});
