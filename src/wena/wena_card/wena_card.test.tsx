/*
 * Checks which parts the card renders for a given set of props and which insets and radii end up
 * as inline styles. Plain and divided cards share the rule for leaving the title row out, then
 * differ in where the title padding sits and in the divider.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WenaCard } from './wena_card';

afterEach(cleanup);

const q = <E extends Element = HTMLElement>(selector: string) =>
  document.querySelector<E & HTMLElement>(selector);

describe('WenaCard', () => {
  it.each([
    ['plain', false],
    ['divided', true],
  ])(
    '%s: without title and extra there is no title row, the content starts at the top',
    (_, showDivider) => {
      render(
        <WenaCard showDivider={showDivider}>
          <span>content</span>
        </WenaCard>,
      );
      expect(q('.wena-card__title-row')).toBeNull();
      expect(q('.adm-divider')).toBeNull();
      const card = q('.wena-card');
      // Being the first child proves that no empty wrapper is left above the content.
      expect(card?.firstElementChild?.className).toBe('wena-card__content');
      expect(q('.wena-card__content')?.style.padding).toBe('16px');
    },
  );

  it('the plain title row is padded left 16 and top 16, with extra at its end', () => {
    render(
      <WenaCard title="订单信息" extra={<a href="#more">more</a>} padding={{ top: 8 }} margin={12}>
        x
      </WenaCard>,
    );
    // The order is top, right, bottom, left, so `{ left: 16, top: 16 }` has zeros in the middle.
    expect(q('.wena-card__title-row')?.style.padding).toBe('16px 0px 0px 16px');
    expect(q('.wena-card__title')?.textContent).toBe('订单信息');
    expect(q('.wena-card__extra')?.textContent).toBe('more');
    const content = q('.wena-card__content')?.style;
    // A given `padding` replaces the default 16 as a whole: with only `top: 8` set, the other
    // sides fall to 0, not back to 16.
    expect([content?.paddingTop, content?.paddingLeft, content?.paddingBottom]).toEqual([
      '8px',
      '0px',
      '0px',
    ]);
    expect(q('.wena-card')?.style.margin).toBe('12px');
    expect(q('.wena-card')?.style.borderRadius).toBe('4px');
  });

  it('a divided card with only extra shows the 48-high row with extra, then the divider', () => {
    render(
      <WenaCard showDivider extra={<span>edit</span>} borderRadius={{ topLeft: 8, topRight: 8 }}>
        x
      </WenaCard>,
    );
    const row = q('.wena-card__title-row--divided');
    expect(row).not.toBeNull();
    expect(row?.lastElementChild?.textContent).toBe('edit');
    // In the divided row the padding is on the title box, not on the row, and that box is rendered
    // even without a title.
    expect(q('.wena-card__title')?.style.padding).toBe('0px 0px 0px 16px');
    expect(row?.nextElementSibling?.classList.contains('adm-divider')).toBe(true);
    expect(q('.wena-card')?.style.borderRadius).toBe('8px 8px 0px 0px');
  });
});
