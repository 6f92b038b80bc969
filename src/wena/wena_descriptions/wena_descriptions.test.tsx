/*
 * Renders label and value rows and reads back their boxes, alignment and gap. The rows are
 * compared in item order, so one query gives a list that lines up with the items passed in.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WenaDescriptions } from './wena_descriptions';

afterEach(cleanup);

describe('WenaDescriptions', () => {
  it('keeps the label box of a row without a label, so its value starts at the same place', () => {
    render(
      <WenaDescriptions
        items={[
          { label: '订单号', value: '2024001' },
          { value: 'no label' },
          { label: '金额', value: '¥ 12.00', valueAlign: 'right' },
        ]}
      />,
    );
    const rows = [...document.querySelectorAll<HTMLElement>('.wena-descriptions__row')];
    expect(rows).toHaveLength(3);
    // A missing box would give `null` and an empty one gives `''`; checking both tells a kept
    // label box from a dropped one.
    const labels = rows.map((row) => row.querySelector('.wena-descriptions__label'));
    expect(labels.every((label) => label !== null)).toBe(true);
    expect(labels.map((label) => label?.textContent)).toEqual(['订单号', '', '金额']);
    const aligns = rows.map(
      (row) => row.querySelector<HTMLElement>('.wena-descriptions__value')?.style.textAlign,
    );
    expect(aligns).toEqual(['start', 'start', 'right']);
  });

  it.each([
    [undefined, '12px'],
    [6, '6px'],
  ])('spacing %s puts %s between rows', (spacing, gap) => {
    // With `undefined` the prop is left out altogether, so the component's default of 12 supplies
    // the gap.
    render(<WenaDescriptions items={[{ value: 'a' }]} {...(spacing ? { spacing } : {})} />);
    expect(document.querySelector<HTMLElement>('.wena-descriptions')?.style.gap).toBe(gap);
  });
});
