/*
 * Exercises the navigator's route stack and the result promises of its pushes, using a small table
 * whose pages are plain strings. Tests start from a fresh navigator, usually with '/' at the
 * bottom, then push, pop, replace or press back and compare the names left on the stack. The stack
 * changes synchronously while leaving routes animate in a separate list, so no test waits for a
 * transition timer.
 */
import { describe, expect, it } from 'vitest';
import { ModalRoute, NavigatorState, Route, RouteArgumentError, type RouteBuilder } from './navigator';

class Needed {}

function table(): Map<string, RouteBuilder> {
  return new Map<string, RouteBuilder>([
    ['/', () => 'landing'],
    ['/a', () => 'a'],
    ['/b', () => 'b'],
    ['/c', () => 'c'],
    [
      '/needs',
      (s) => {
        // The navigator catches this throw while building the page and turns it into a logged
        // warning, so the push resolves with undefined instead of rejecting. The instanceof check
        // also refuses a plain object such as { like: 'Needed' }.
        if (!(s.arguments instanceof Needed)) throw new RouteArgumentError('/needs', 'Needed', s.arguments);
        return 'needs';
      },
    ],
  ]);
}

function nav(...names: string[]): NavigatorState {
  const n = new NavigatorState(table());
  // A push promise settles only when its route leaves the stack, so awaiting it here would hang.
  for (const name of ['/', ...names]) void n.pushNamed(name);
  return n;
}

const names = (n: NavigatorState) => n.routes.map((r) => r.name);

describe('NavigatorState', () => {
  it('resolves a push with the result it is popped with', async () => {
    const n = nav();
    const result = n.pushNamed<string>('/a');
    n.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(n)).toEqual(['/']);
  });

  it.each([
    ['an unknown name', '/nowhere', undefined],
    ['a missing required record', '/needs', undefined],
    ['a record of another class', '/needs', { like: 'Needed' }],
  ])('opens nothing for %s', async (_case, name, args) => {
    const n = nav('/a');
    await expect(n.pushNamed(name, args)).resolves.toBeUndefined();
    expect(names(n)).toEqual(['/', '/a']);
  });

  it('opens a page whose record is of the right class', () => {
    const n = nav();
    void n.pushNamed('/needs', new Needed());
    expect(n.current?.settings.arguments).toBeInstanceOf(Needed);
  });

  it('never pops the first page', () => {
    const n = nav();
    expect(n.pop()).toBe(false);
    expect(names(n)).toEqual(['/']);
  });

  it('popUntil stops at the first route that matches and completes the others with no result', async () => {
    const n = nav('/a');
    const b = n.pushNamed('/b');
    const c = n.pushNamed('/c');
    // Pops '/c', then '/b', and stops at '/a' because the predicate is tested before each pop.
    n.popUntil(ModalRoute.withName('/a'));
    expect(names(n)).toEqual(['/', '/a']);
    await expect(b).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
  });

  it.each([
    ['removes every route', ModalRoute.none(), ['/x']],
    ['keeps the routes up to a name', ModalRoute.withName('/a'), ['/', '/a', '/x']],
  ])('pushNamedAndRemoveUntil %s', (_case, predicate, expected) => {
    const n = new NavigatorState(new Map([...table(), ['/x', () => 'x']]));
    // From these four routes, none() empties the stack and leaves only '/x', while withName('/a')
    // removes '/c' and '/b' before '/x' goes on top.
    for (const name of ['/', '/a', '/b', '/c']) void n.pushNamed(name);
    void n.pushNamedAndRemoveUntil('/x', predicate);
    expect(names(n)).toEqual(expected);
  });

  it('pushReplacementNamed completes the replaced route with the given result', async () => {
    const n = nav();
    const a = n.pushNamed('/a');
    void n.pushReplacementNamed('/b', undefined, 'replaced');
    await expect(a).resolves.toBe('replaced');
    expect(names(n)).toEqual(['/', '/b']);
  });

  it('a route can refuse a back press', async () => {
    const n = nav('/a');
    let allow = false;
    // The callback reads allow at each press, so changing the variable later lets the same route
    // go.
    n.current!.willPop.add(() => allow);
    await n.handleBackPress();
    expect(names(n)).toEqual(['/', '/a']);
    allow = true;
    await n.handleBackPress();
    expect(names(n)).toEqual(['/']);
  });

  it('a back press closes a dismissible dialog with no result, and reports when nothing is left', async () => {
    const n = nav();
    const dialog = n.push(new Route<string>(() => 'dialog', { kind: 'dialog' }));
    expect(await n.handleBackPress()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(await n.handleBackPress()).toBe(false);
  });

  it('removeRoute closes a dialog below the top with its result', async () => {
    const n = nav();
    const route = new Route<number>(() => 'dialog', { kind: 'dialog' });
    const shown = n.push(route);
    void n.pushNamed('/a');
    // Puts a page above the dialog so that removeRoute takes it from the middle of the stack
    // instead of popping the top.
    n.removeRoute(route as Route, 7);
    await expect(shown).resolves.toBe(7);
    expect(names(n)).toEqual(['/', '/a']);
  });
});
