/*
 * Drives the input row the way a user or a screen would: finding the field by its label, typing
 * into it, and setting the text from outside. A `Cell` stands as the owner of the text, so changes
 * are checked in both directions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Cell } from '../cell/cell';
import { WenaInput } from './wena_input';

afterEach(cleanup);

describe('WenaInput', () => {
  it.each([
    ['Contact', '请输入Contact'],
    ['联系人', '请输入联系人'],
    ['ผู้ติดต่อ', '请输入ผู้ติดต่อ'],
  ])('the row labelled %s hints %s', (label, hint) => {
    render(<WenaInput label={label} controller={new Cell('')} />);
    expect(screen.getByText(label)).toBeTruthy();
    // Finding the field by label text also proves that the label's `htmlFor` matches the field's
    // id.
    expect(screen.getByLabelText(label).getAttribute('placeholder')).toBe(hint);
  });

  it('reads and writes its text through the controller', async () => {
    const controller = new Cell('Bangkok');
    render(<WenaInput label="City" controller={controller} type="twoLine" />);
    const box = screen.getByLabelText<HTMLInputElement>('City');
    expect(box.value).toBe('Bangkok');
    // Typing adds to the text already there, so the box is emptied first.
    await userEvent.clear(box);
    await userEvent.type(box, 'Chiang Mai');
    expect(controller.value).toBe('Chiang Mai');
    // This change does not come from a user event; `act` lets React render it before the box is
    // read.
    act(() => {
      controller.set('set by the screen');
    });
    expect(box.value).toBe('set by the screen');
    expect(document.querySelector('.wena-input--twoLine')).not.toBeNull();
  });

  it('has several lines when asked, the right button at the end, and no clear button', () => {
    render(
      <WenaInput
        label="Address"
        controller={new Cell('')}
        maxLines={3}
        rightButton={<button type="button">scan</button>}
        backgroundColor="#FFFFFF"
      />,
    );
    const box = screen.getByLabelText('Address');
    // More than one line switches the field from `Input` to `TextArea`, with `maxLines` passed on
    // as `rows`.
    expect(box.tagName).toBe('TEXTAREA');
    expect(box.getAttribute('rows')).toBe('3');
    expect(screen.getByRole('button', { name: 'scan' })).toBeTruthy();
    expect(document.querySelector('.adm-input-clear')).toBeNull();
  });
});
