/*
 * Drives the static navigation calls of ServiceLocator against a Navigator mounted with
 * rootNavigatorKey, and reads the resulting stack back through that key. The first case runs with
 * nothing mounted. The second takes one stack through push, replace, back and popUntil, so every
 * step builds on the routes the previous one left.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '../service_locator';
import { Navigator } from './navigator';
import { rootNavigatorKey } from './navigator_key';
import { isFirstRoute, pageRoute } from './route';

afterEach(cleanup);

const routes = {
  '/merchant/register': () => <h1>Register</h1>,
  '/merchant/register_result': () => <h1>Result</h1>,
};

describe("the service locator's navigation", () => {
  it('refuses to navigate before the root navigator is mounted', async () => {
    await expect(ServiceLocator.push('/merchant/register')).rejects.toThrow('not mounted');
    expect(ServiceLocator.back()).toBe(false);
  });

  it('pushes, replaces and pops on the root navigator', async () => {
    render(
      <Navigator
        navKey={rootNavigatorKey}
        routes={routes}
        initialRoute={pageRoute(() => (
          <h1>Home</h1>
        ))}
        transitionMs={0}
      />,
    );
    const root = () => rootNavigatorKey.current!;
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = ServiceLocator.push('/merchant/register');
    });
    // The replaced route's own push promise is the one that settles, with the third argument as
    // its result.
    act(() => {
      void ServiceLocator.replace('/merchant/register_result', undefined, 'submitted');
    });
    await expect(pushed).resolves.toBe('submitted');
    act(() => {
      void ServiceLocator.push(pageRoute(() => <h1>Detail</h1>));
    });
    // The unnamed first route reports "/", while the unnamed Detail page keeps undefined.
    expect(root().routes.map((r) => r.name)).toEqual(['/', '/merchant/register_result', undefined]);
    act(() => {
      ServiceLocator.back('x');
    });
    // Detail has already gone with back, so this removes only the register_result route.
    act(() => ServiceLocator.popUntil('/'));
    expect(root().routes.map((r) => r.name)).toEqual(['/']);
    act(() => {
      void ServiceLocator.push('/merchant/register');
    });
    act(() => ServiceLocator.popUntil(isFirstRoute));
    expect(root().canPop()).toBe(false);
  });
});
