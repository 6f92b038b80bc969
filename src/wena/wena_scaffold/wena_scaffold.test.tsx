/*
 * Checks the page frame through the DOM it produces: which content wins, when the busy indicator
 * and its lazily loaded spinner appear, the colours and bars, the attribute recorded for
 * status-bar icons, and how a click bubbling up to the frame affects focus. Elements are looked up
 * again after each render or rerender instead of being kept.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WenaScaffold, type WenaScaffoldProps } from './wena_scaffold';

afterEach(cleanup);

const body = () => document.querySelector('.wena-scaffold__body');

describe('WenaScaffold', () => {
  // The cases follow the order in which the frame chooses: loading when exactly true, then the
  // builder, then the body, then nothing.
  it.each<[string, WenaScaffoldProps, string]>([
    [
      'loading wins over a builder and a body',
      { loading: true, bodyBuilder: () => 'built', body: 'body' },
      'spinner',
    ],
    ['loading wins over a body', { loading: true, body: 'body' }, 'spinner'],
    ['the builder wins over the body', { bodyBuilder: () => 'built', body: 'body' }, 'built'],
    ['loading false shows the content', { loading: false, body: 'body' }, 'body'],
    ['loading not given shows the content', { body: 'body' }, 'body'],
    ['nothing to show', {}, ''],
  ])('%s', (_, props, expected) => {
    render(<WenaScaffold {...props} />);
    if (expected === 'spinner') {
      expect(screen.getByRole('status')).toBeTruthy();
      // The indicator carries no text, so an empty body proves that neither "built" nor "body" was
      // rendered beside it.
      expect(body()?.textContent).toBe('');
    } else {
      expect(screen.queryByRole('status')).toBeNull();
      expect(body()?.textContent).toBe(expected);
    }
  });

  // The first check runs before any await: the status element sits outside the Suspense boundary,
  // so it is there while the spinner's code is still loading. The test's 15 seconds exceed the 10
  // of the wait, so a spinner that never comes fails on the wait itself.
  it('shows the busy indicator at once and the spinner once its code has arrived', async () => {
    render(<WenaScaffold loading />);
    expect(screen.getByRole('status').getAttribute('aria-busy')).toBe('true');
    // The first import of the spinner's code is transformed on the spot, slowly on a busy machine.
    await vi.waitFor(() => expect(document.querySelector('.adm-spin-loading')).not.toBeNull(), {
      timeout: 10_000,
    });
    // The spinner fills the existing status element and must not add a second one.
    expect(screen.getAllByRole('status')).toHaveLength(1);
  }, 15_000);

  it('paints #F5F5F5 unless told otherwise, and shows the bars it is given', () => {
    const view = render(<WenaScaffold />);
    const frame = () => document.querySelector<HTMLElement>('.wena-scaffold');
    // Both notations are accepted, because a DOM may return a hex colour as written or as rgb().
    expect(frame()?.style.backgroundColor).toMatch(/#F5F5F5|rgb\(245, 245, 245\)/i);
    expect(document.querySelector('.wena-scaffold__app-bar')).toBeNull();
    expect(document.querySelector('.wena-scaffold__bottom')).toBeNull();
    view.rerender(
      <WenaScaffold backgroundColor="#FFFFFF" appBar={<nav>bar</nav>} bottomNavigationBar="foot" />,
    );
    expect(frame()?.style.backgroundColor).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
    expect(document.querySelector('.wena-scaffold__app-bar')?.textContent).toBe('bar');
    expect(document.querySelector('.wena-scaffold__bottom')?.textContent).toBe('foot');
  });

  // The attribute names the icons, not the bar, so it is the inverse of the brightness passed in.
  it('asks for dark status-bar icons over a light app bar, light ones over a dark one', () => {
    const view = render(<WenaScaffold appBarBrightness="light" />);
    const frame = () => document.querySelector<HTMLElement>('.wena-scaffold');
    expect(frame()?.dataset.statusBarIcons).toBe('dark');
    view.rerender(<WenaScaffold appBarBrightness="dark" />);
    expect(frame()?.dataset.statusBarIcons).toBe('light');
  });

  it('a tap on an empty part of the page closes the keyboard; a tap on a button only presses it', () => {
    const pressed = vi.fn();
    render(
      <WenaScaffold
        body={
          <div>
            <input aria-label="name" />
            <p>empty space</p>
            <button type="button" onClick={pressed}>
              go
            </button>
          </div>
        }
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('name');
    input.focus();
    // fireEvent sends a bare click, without the focus change of a real press, so focus can only
    // leave the input if the frame's handler removes it.
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(input);

    // The paragraph has no tappable ancestor, so the click reaching the frame blurs the input.
    fireEvent.click(screen.getByText('empty space'));
    expect(document.activeElement).not.toBe(input);
  });
});
