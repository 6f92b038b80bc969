/*
 * Renders the bar into the test DOM and reads its layout back from class names and inline styles,
 * first with the defaults and then with both optional props given. Stylesheet rules are not
 * checked here, only what the component writes itself.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WenaBottomActionBar } from './wena_bottom_action_bar';

afterEach(cleanup);

describe('WenaBottomActionBar', () => {
  it('gives every action an equal share of the row, 16 apart, on white, above the safe area', () => {
    render(<WenaBottomActionBar actions={['a', 'b', 'c']} />);
    const actions = [...document.querySelectorAll('.wena-bottom-action-bar__action')];
    expect(actions.map((a) => a.textContent)).toEqual(['a', 'b', 'c']);
    expect(document.querySelector<HTMLElement>('.wena-bottom-action-bar__row')?.style.gap).toBe(
      '16px',
    );
    const bar = document.querySelector<HTMLElement>('.wena-bottom-action-bar');
    // Accepts both notations, since a DOM may hand back `#FFFFFF` as `rgb(255, 255, 255)`.
    expect(bar?.style.backgroundColor).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
    expect(bar?.querySelector('.adm-safe-area-position-bottom')).not.toBeNull();
  });

  it('takes its own spacing and background', () => {
    render(<WenaBottomActionBar actions={['a']} spacing={8} backgroundColor="transparent" />);
    // The number 8 goes into the inline style, where React adds the `px`.
    expect(document.querySelector<HTMLElement>('.wena-bottom-action-bar__row')?.style.gap).toBe(
      '8px',
    );
    expect(
      document.querySelector<HTMLElement>('.wena-bottom-action-bar')?.style.backgroundColor,
    ).toBe('transparent');
  });
});
