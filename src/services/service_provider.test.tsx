/*
 * Checks class-keyed service lookup through real renders: a lazy service is made once although two
 * components ask for it, a notification re-renders the component that listens and leaves the other
 * alone, and looking up a class that nobody provided throws.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../platform/change_notifier';
import { ServiceProvider, ServiceRegistry, useListen, useService } from './service_provider';

class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('service provider', () => {
  it('re-renders listeners only, and makes lazy services on first lookup', () => {
    let made = 0;
    const registry = new ServiceRegistry().provideLazy(Counter, () => {
      made += 1;
      return new Counter();
    });
    let silentRenders = 0;
    function Listening() {
      return <span data-testid="count">{useListen(Counter).count}</span>;
    }
    function Silent() {
      useService(Counter);
      silentRenders += 1;
      return null;
    }
    render(
      <ServiceProvider registry={registry}>
        <Listening />
        <Silent />
      </ServiceProvider>,
    );
    expect(made).toBe(1);
    // act flushes the re-render caused by the notification, so the span already holds the new
    // count below.
    act(() => registry.get(Counter).bump());
    expect(screen.getByTestId('count').textContent).toBe('1');
    // Still the first render, because useService subscribes to nothing.
    expect(silentRenders).toBe(1);
  });

  it('names a service that nobody provides', () => {
    expect(() => new ServiceRegistry().get(Counter)).toThrow('Counter is not provided');
  });
});
