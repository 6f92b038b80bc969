/*
 * Tests the region selector of PhoneNumberInput through the rendered input. With flag pictures it
 * is a custom drop-down, which is opened, used by pointer and keyboard, and closed; without them
 * it is a native select. Each test starts from China, taken from the "+86" initial value.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneNumberInput } from './phone_number_input';
import { APP_PHONE_COUNTRIES, type PhoneNumberValue } from './phone_regions';

afterEach(cleanup);

/**
 * In the order in which the regions are offered, since the test compares Object.values of this
 * with the listed flags.
 */
const FLAGS = {
  CN: '/f/cn.svg',
  LA: '/f/la.svg',
  MM: '/f/mm.svg',
  TH: '/f/th.svg',
  VN: '/f/vn.svg',
};

/**
 * Leaves the flags prop out altogether when none are given. The combobox role finds both forms, as
 * a native single-choice select has it too.
 */
function renderInput(flags?: typeof FLAGS) {
  const onChange = vi.fn<(value: PhoneNumberValue) => void>();
  render(
    <PhoneNumberInput
      countries={APP_PHONE_COUNTRIES}
      initialValue={{ phoneNumber: '+86' }}
      onChange={onChange}
      languageTag="en"
      {...(flags ? { flags } : {})}
    />,
  );
  return { onChange, selector: screen.getByRole('combobox') };
}

/**
 * Pairs of picture address and alt text; the alt is empty because the name or dial code stands
 * beside the flag.
 */
const flagsIn = (element: HTMLElement) =>
  [...element.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.alt]);

describe('PhoneNumberInput with flags', () => {
  it('shows the selected flag, and lists every offered region with its flag and name', async () => {
    const { selector } = renderInput(FLAGS);
    expect(selector.getAttribute('aria-label')).toBe('China +86');
    expect(flagsIn(selector)).toEqual([['/f/cn.svg', '']]);
    expect(screen.queryByRole('listbox')).toBeNull();

    await userEvent.click(selector);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'China+86',
      'Laos+856',
      'Myanmar (Burma)+95',
      'Thailand+66',
      'Vietnam+84',
    ]);
    expect(options.map((o) => flagsIn(o)[0]?.[0])).toEqual(Object.values(FLAGS));
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // Opening moves the focus to the selected region, here the first.
    expect(document.activeElement).toBe(options[0]);
  });

  // Focus starts on China at index 0, so three steps down reach Thailand at index 3.
  it.each([
    ['a tap', async () => userEvent.click(screen.getByRole('option', { name: /Thailand/ }))],
    ['the keyboard', async () => userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{Enter}')],
  ])('chooses a region by %s and closes', async (_, choose) => {
    const { onChange, selector } = renderInput(FLAGS);
    await userEvent.click(selector);
    await choose();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(selector.getAttribute('aria-label')).toBe('Thailand +66');
    // The focused option disappears with the list, so the focus has to return to the button.
    expect(document.activeElement).toBe(selector);
    expect(onChange).toHaveBeenLastCalledWith({
      phoneNumber: undefined,
      dialCode: '+66',
      isoCode: 'TH',
    });
  });

  // Both ways out leave the region as it was and must not report a change.
  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a tap elsewhere', async () => userEvent.click(document.body)],
  ])('closes on %s without a change', async (_, leave) => {
    const { onChange, selector } = renderInput(FLAGS);
    await userEvent.click(selector);
    await leave();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(selector.getAttribute('aria-label')).toBe('China +86');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows no flag without pictures: the plain list of names', () => {
    const { selector } = renderInput();
    expect(selector.tagName).toBe('SELECT');
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});
