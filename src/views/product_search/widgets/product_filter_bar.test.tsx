/*
 * Checks the filter bar together with its overlay, on a small page that feeds every reported
 * filter back in as the bar's prop. The helpers find cells, tag groups and price fields by role,
 * label or placeholder, and `told` records each filter the bar reports. Edits in the overlay count
 * as drafts: the tests expect a report on Confirm, on Reset and on a sort tap, but none while
 * typing.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Direction, SortFieldEnum } from '../../../api/bundle/enums';
import { productFilterState, type ProductFilterState } from '../models/product_filter_state';
import { searchServices } from '../testing/search_services';
import { ProductFilterBar } from './product_filter_bar';

afterEach(cleanup);

/** The bar on a page that takes every new filter, as the results page does. */
function mount(initial?: ProductFilterState) {
  // Records the filters in order; `undefined` is a valid one and stands for no filter.
  const told = vi.fn<(filter: ProductFilterState | undefined) => void>();
  function Page() {
    const [filter, setFilter] = useState(initial);
    return (
      <ProductFilterBar
        filterState={filter}
        onChange={(next) => {
          // Without the `setFilter` that follows, the bar would keep its old prop and a second
          // price tap could not build on the first.
          told(next);
          setFilter(next);
        }}
      />
    );
  }
  render(searchServices().wrap(<Page />));
  // `last` gives undefined both when nothing was told and when "no filter" was told, so the Reset
  // test counts the calls as well.
  return { told, last: () => told.mock.calls.at(-1)?.[0] };
}

/**
 * Matches the start of the name only. The name goes into the pattern unescaped, so it must not
 * hold special characters.
 */
const cell = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const overlay = () => screen.queryByTestId('filter-overlay');
/**
 * Keeps a search inside one set of tags, which carries its label as the group's name.
 */
const group = (name: string) => within(screen.getByRole('group', { name }));
const openFilter = () => fireEvent.click(cell('Filter'));
const pressed = (element: HTMLElement) => element.getAttribute('aria-pressed');
const price = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const arrow = () => document.querySelector('[data-direction]')?.getAttribute('data-direction');

describe('ProductFilterBar', () => {
  it('with no filter: "Default Sort" is active, the arrow points down, the overlay is empty', () => {
    mount();
    expect(pressed(cell('Default Sort'))).toBe('true');
    expect(pressed(cell('Price'))).toBe('false');
    expect(arrow()).toBe('down');
    openFilter();
    expect(price('Minimum Price').value).toBe('');
    expect(price('Maximum Price').value).toBe('');
    // Looks through the whole screen with the overlay open, so it also proves that no tag is
    // selected.
    expect(screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'Default Sort',
    ]);
  });

  it('price taps: ascending with the arrow down, then descending with the arrow up', () => {
    const { last } = mount();
    fireEvent.click(cell('Price'));
    expect(last()).toEqual({ sortField: SortFieldEnum.price, sortDirection: Direction.asc });
    expect(pressed(cell('Price'))).toBe('true');
    // The arrow points down with no price sort as well, so `aria-pressed` is what tells the two
    // states apart.
    expect(arrow()).toBe('down');
    fireEvent.click(cell('Price'));
    expect(last()?.sortDirection).toBe(Direction.desc);
    expect(arrow()).toBe('up');
    fireEvent.click(cell('Listing Time'));
    // One tap leaves the price sort and puts the newest first, without an ascending step.
    expect(last()).toEqual({ sortField: SortFieldEnum.createTime, sortDirection: Direction.desc });
    expect(pressed(cell('Listing Time'))).toBe('true');
  });

  it('a category preset shows selected; a typed minimum is confirmed together with it', () => {
    const { last } = mount(productFilterState({ category: 'bags' }));
    openFilter();
    expect(pressed(group('Category').getByRole('button', { name: 'Bags' }))).toBe('true');
    fireEvent.change(price('Minimum Price'), { target: { value: '100' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The typed "100" arrives as the number 100, and the preset category is still there.
    expect(last()).toEqual({ category: 'bags', minPrice: 100 });
    expect(overlay()).toBeNull();
  });

  it('12.5 as a minimum sends no minimum; the sort in force stays', () => {
    const { last } = mount(
      productFilterState({ sortField: SortFieldEnum.price, sortDirection: Direction.desc }),
    );
    openFilter();
    fireEvent.change(price('Minimum Price'), { target: { value: '12.5' } });
    fireEvent.click(group('Condition').getByRole('button', { name: 'Very good' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // No `minPrice` is expected, although text was typed; the chosen condition and the earlier
    // sort are told together.
    expect(last()).toEqual({
      conditionState: 'VERY_GOOD',
      sortField: SortFieldEnum.price,
      sortDirection: Direction.desc,
    });
  });

  it('tapping the selected brand deselects it; one tag per group at most', () => {
    const { last } = mount(productFilterState({ brand: 'chanel' }));
    openFilter();
    const brands = group('Brand');
    fireEvent.click(brands.getByRole('button', { name: 'Hermès' }));
    expect(brands.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'Hermès',
    ]);
    // The overlay stays open between taps, so the same group can be used again.
    fireEvent.click(brands.getByRole('button', { name: 'Hermès' }));
    expect(brands.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Confirming with nothing chosen tells an empty filter, whereas Reset tells `undefined`.
    expect(last()).toEqual({});
  });

  it('a category without a name in the language shows an empty tag', () => {
    mount();
    openFilter();
    // The second category has no English name but still takes its place in the list.
    expect(
      group('Category')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Bags', '']);
  });

  it('Reset after a price sort tells none and empties the overlay', () => {
    const { told, last } = mount(productFilterState({ brand: 'chanel', minPrice: 5 }));
    fireEvent.click(cell('Price'));
    openFilter();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // One call for the price tap and one for Reset; opening the overlay tells nothing.
    expect(told).toHaveBeenCalledTimes(2);
    expect(last()).toBeUndefined();
    expect(pressed(cell('Default Sort'))).toBe('true');
    openFilter();
    expect(price('Minimum Price').value).toBe('');
  });

  it.each(['filter-overlay-clear', 'filter-overlay-shade'])(
    'a tap on %s closes the overlay and tells nothing; the next opening forgets what was typed',
    (area) => {
      const { told } = mount(productFilterState({ maxPrice: 300 }));
      openFilter();
      fireEvent.change(price('Maximum Price'), { target: { value: '999' } });
      fireEvent.click(screen.getByTestId(area));
      expect(overlay()).toBeNull();
      expect(told).not.toHaveBeenCalled();
      openFilter();
      // The draft "999" is gone, and the field is filled again from the filter in force, whose
      // maximum is 300.
      expect(price('Maximum Price').value).toBe('300');
    },
  );

  it('goes with the bar when the page closes', () => {
    mount();
    openFilter();
    expect(overlay()).not.toBeNull();
    // Unmounts by hand to look at the document afterwards; the overlay is drawn through a portal,
    // so its removal is checked separately from the bar's.
    cleanup();
    expect(overlay()).toBeNull();
  });
});
