/*
 * Renders the empty state with and without an action and checks the picture's address and size,
 * the text, and whether the action's wrapper exists.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WenaEmpty } from './wena_empty';

afterEach(cleanup);

describe('WenaEmpty', () => {
  it('shows its own picture at 160 by 160 and the text under it', () => {
    render(<WenaEmpty description="暂无数据" />);
    const picture = document.querySelector('img');
    // The path constant has no leading slash; it comes from `BASE_URL`, which is `/` in this run.
    expect(picture?.getAttribute('src')).toBe('/assets/wena/empty/empty_default.svg');
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual([
      '160',
      '160',
    ]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(document.querySelector('.wena-empty__action')).toBeNull();
  });

  it('shows the action only when given', () => {
    render(<WenaEmpty description="x" action={<button type="button">retry</button>} />);
    expect(document.querySelector('.wena-empty__action')?.textContent).toBe('retry');
  });
});
