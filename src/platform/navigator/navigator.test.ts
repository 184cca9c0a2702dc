/*
 * Exercises the route stack without rendering anything, which is why the page builders return
 * null. Each case builds a stack of named pages, changes it, and compares the names left from
 * bottom to top. Several cases also await a removed route's `result`, since a route that leaves
 * must settle its promise or its opener would wait forever.
 */
import { describe, expect, it } from 'vitest';
import { dialogRoute, Navigator, pageRoute, type Route } from './navigator';

const page = (name?: string) => pageRoute(() => null, name ? { name } : {});
/**
 * A route without a name is listed by its kind.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? route.kind);

/**
 * The first route goes to the constructor as the bottom one and the others are pushed in order, so
 * `routes[1]` sits just above it. The push promises are not awaited because they settle only when
 * their route leaves.
 */
function stackOf(...routeNames: string[]): { navigator: Navigator; routes: Route[] } {
  const routes = routeNames.map((name) => page(name));
  const navigator = new Navigator(routes[0]);
  for (const route of routes.slice(1)) void navigator.push(route);
  return { navigator, routes };
}

describe('Navigator', () => {
  it('resolves a pushed route with the value its pop carries', async () => {
    const { navigator } = stackOf('/a');
    const result = navigator.push(dialogRoute<string>(() => null));
    navigator.pop('yes');
    await expect(result).resolves.toBe('yes');
    expect(names(navigator)).toEqual(['/a']);
  });

  it('replaces the top route, resolving the old one', async () => {
    const { navigator, routes } = stackOf('/a', '/b');
    void navigator.pushReplacement(page('/c'), 'gone');
    expect(names(navigator)).toEqual(['/a', '/c']);
    await expect(routes[1]?.result).resolves.toBe('gone');
  });

  it.each([
    ['keeps routes from the one the predicate accepts', (route: Route) => route.name === '/a', ['/a', '/new']],
    ['removes every route when the predicate never holds', () => false, ['/new']],
  ])('pushAndRemoveUntil %s', async (_, keep, expected) => {
    const { navigator, routes } = stackOf('/a', '/b', '/c');
    void navigator.pushAndRemoveUntil(page('/new'), keep);
    expect(names(navigator)).toEqual(expected);
    // Both cases remove `/c`, and it settles with undefined because no value is passed for it.
    await expect(routes[2]?.result).resolves.toBeUndefined();
  });

  // `/missing` matches nothing, so everything above `/a` goes; `/d` is already on top, so nothing
  // does.
  it.each([
    ['/b', ['/a', '/b']],
    ['/missing', ['/a']],
    ['/d', ['/a', '/b', '/c', '/d']],
  ])('popUntil(%s) stops at that route and never removes the bottom one', (name, expected) => {
    const { navigator } = stackOf('/a', '/b', '/c', '/d');
    navigator.popUntil(name);
    expect(names(navigator)).toEqual(expected);
  });

  it('maybePop pops while something is above the bottom route', () => {
    const { navigator } = stackOf('/a', '/b');
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['/a']);
  });

  it('knows which route is current, and a route leaves only once', async () => {
    const { navigator, routes } = stackOf('/a', '/b');
    expect(routes[1]?.isCurrent).toBe(true);
    expect(routes[0]?.isCurrent).toBe(false);
    navigator.removeRoute(routes[1] as Route);
    // Removing a route that has already left must change nothing, leaving `/a` current.
    navigator.removeRoute(routes[1] as Route);
    expect(routes[0]?.isCurrent).toBe(true);
    // The throw is synchronous, so the call is wrapped in a function instead of awaited as a
    // rejection.
    expect(() => navigator.push(routes[1] as Route)).toThrow();
  });

  it('counts an activation each time a route becomes the top again', () => {
    const { navigator, routes } = stackOf('/a');
    const home = routes[0] as Route;
    // The count is compared with this baseline, so its starting value does not matter: covering
    // the route adds nothing, uncovering it adds one.
    const before = navigator.activationOf(home);
    void navigator.push(dialogRoute(() => null));
    expect(navigator.activationOf(home)).toBe(before);
    navigator.pop();
    expect(navigator.activationOf(home)).toBe(before + 1);
  });
});
