/*
 * Mounts the phone row over two real cells and checks both directions: what the select and the box
 * show for given starting values, and what a change in the field writes back. The cells are read
 * once on mount, so starting values have to be in place before rendering, and afterwards data
 * flows only from the field to the cells. The last group calls the splitting function behind those
 * writes directly, without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Cell } from '../cell/cell';
import { phoneCellsFrom, WenaPhoneInput } from './wena_phone_input';

afterEach(cleanup);

/**
 * The label leads to the number box only, so the region select is found by its tag. The throw
 * turns a missing select into a clear failure and narrows the type for callers.
 */
function renderRow(dial: string, number: string) {
  const dialCode = new Cell(dial);
  const phoneNumber = new Cell(number);
  render(<WenaPhoneInput label="手机号" dialCode={dialCode} phoneNumber={phoneNumber} />);
  const box = screen.getByLabelText<HTMLInputElement>('手机号');
  const select = document.querySelector<HTMLSelectElement>('select');
  if (!select) throw new Error('no region selector');
  return { dialCode, phoneNumber, box, select };
}

describe('WenaPhoneInput', () => {
  it('offers the five regions by name, and hints "请输入" + label', () => {
    const { box, select } = renderRow('', '');
    expect([...select.options].map((o) => o.value)).toEqual(['CN', 'LA', 'MM', 'TH', 'VN']);
    // Each option's text ends in its dial code after a space, so the last word is enough to
    // compare.
    expect([...select.options].map((o) => o.text.split(' ').at(-1))).toEqual([
      '+86',
      '+856',
      '+95',
      '+66',
      '+84',
    ]);
    expect(select.value).toBe('CN');
    expect(box.placeholder).toBe('请输入手机号');
    expect(screen.queryByRole('img', { name: /flag/i })).toBeNull();
  });

  // The row joins both cells into one starting number. In the last case "+1" and "5550100" give
  // "+15550100"; none of the five regions has +1, so the select stays on CN and the 1 remains
  // among the digits shown.
  it.each([
    ['+66', '812345678', 'TH', '812345678'],
    ['+856', '2055512345', 'LA', '2055512345'],
    ['', '13800138000', 'CN', '13800138000'],
    ['+1', '5550100', 'CN', '15550100'],
  ])('starting from %s and %s shows region %s and %s', (dial, number, region, shown) => {
    const { box, select } = renderRow(dial, number);
    expect(select.value).toBe(region);
    expect(box.value).toBe(shown);
  });

  it('writes the dial code and the national digits on every change', async () => {
    const { dialCode, phoneNumber, box, select } = renderRow('', '');
    fireEvent.change(select, { target: { value: 'TH' } });
    expect([dialCode.value, phoneNumber.value]).toEqual(['+66', '']);
    await userEvent.type(box, '81-234 5678');
    expect(box.value).toBe('812345678');
    expect([dialCode.value, phoneNumber.value]).toEqual(['+66', '812345678']);
    // A new region rewrites only the dial code; the digits already typed are kept.
    fireEvent.change(select, { target: { value: 'VN' } });
    expect([dialCode.value, phoneNumber.value]).toEqual(['+84', '812345678']);
    await userEvent.clear(box);
    expect([dialCode.value, phoneNumber.value]).toEqual(['+84', '']);
  });

  // Typing reports a change per key while pasting delivers the whole text at once, and both must
  // end in the same region and digits.
  it.each([
    ['typed', '+86 137-0000-1234', 'CN', '+86', '13700001234'],
    ['pasted', '+86 137-0000-1234', 'CN', '+86', '13700001234'],
    ['typed', '+66 81 234 5678', 'TH', '+66', '812345678'],
    ['pasted', '+856 20 5551 2345', 'LA', '+856', '2055512345'],
  ])(
    'a %s international number %j selects %s and keeps only the national digits',
    async (how, text, region, dial, national) => {
      const { dialCode, phoneNumber, box, select } = renderRow('+86', '');
      await userEvent.click(box);
      if (how === 'typed') await userEvent.keyboard(text);
      else await userEvent.paste(text);
      expect([select.value, box.value]).toEqual([region, national]);
      expect([dialCode.value, phoneNumber.value]).toEqual([dial, national]);
    },
  );

  // The starting value is held in state from the first render, so setting the cells later does not
  // move the field.
  it('does not show later changes of the two values by the screen', () => {
    const { dialCode, phoneNumber, box, select } = renderRow('+86', '13800138000');
    act(() => {
      dialCode.set('+66');
      phoneNumber.set('899999999');
    });
    expect([select.value, box.value]).toEqual(['CN', '13800138000']);
  });
});

describe('phoneCellsFrom', () => {
  // The dial code is cut out of the whole number: "+66812345678" without "+66" leaves "812345678".
  // With no dial code the number passes through whole, plus sign included.
  it.each([
    [{ phoneNumber: '+66812345678', dialCode: '+66', isoCode: 'TH' }, '+66', '812345678'],
    [{ phoneNumber: undefined, dialCode: '+66', isoCode: 'TH' }, '+66', ''],
    [{ phoneNumber: '+66812345678', dialCode: undefined, isoCode: undefined }, '', '+66812345678'],
    [{ phoneNumber: undefined, dialCode: undefined, isoCode: undefined }, '', ''],
  ])('%j gives dial code %j and number %j', (value, dial, number) => {
    expect(phoneCellsFrom(value)).toEqual({ dialCode: dial, phoneNumber: number });
  });
});
