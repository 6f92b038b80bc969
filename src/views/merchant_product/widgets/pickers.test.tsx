/*
 * Checks the picker widgets through what a user sees and taps, and the brand index functions
 * directly by their results. The widgets are rendered with fixed props and mock callbacks, so a
 * test sees the reported value but no parent passing it back. Names and keys such as "Gucci" and
 * "louis_vuitton" rest on the shared test fixtures, and a change there can break the expectations
 * here.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductConditionEnum } from '../../../api/bundle/enums';
import { Query$GetSystemSettings$brandList } from '../../../api/graphql/generated/query_get_system_settings';
import { brandIndexGroups, brandTitle } from '../models/brand_index';
import { testBrands, testCategories } from '../testing/form_settings';
import { renderFormScreen, settle } from '../testing/render_form_screen';
import { AccessoriesSelect } from './accessories_select';
import { BrandsPicker } from './brands_picker';
import { CategorySelect } from './category_select';
import { ConditionSlider } from './condition_slider';

// Unmounts each test's screen, so that queries such as `getAllByRole` do not find buttons left by
// an earlier one.
afterEach(cleanup);

/**
 * Makes a brand in which only the key and the index letters vary; all share the same `sort`, so it
 * cannot tell them apart.
 */
const brand = (key: string, letters: Record<string, string[]>) =>
  Query$GetSystemSettings$brandList.fromJson({
    identifierKey: key,
    logo: '',
    i18nNames: { 'en-US': key },
    i18nElevatorChars: letters,
    sort: 1,
    __typename: 'Brand',
  });

describe('CategorySelect', () => {
  it('tapping the chosen category changes nothing; another reports its key', () => {
    const onChange = vi.fn();
    renderFormScreen(() => <CategorySelect value="bags" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Bags' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Bags' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Watches' }));
    expect(onChange).toHaveBeenCalledWith('watches');
  });
});

describe('AccessoriesSelect', () => {
  it("offers the category's accessories; a chosen one goes, and comes back at the end", () => {
    // The component changes this very array, so the assertions below read it directly.
    const ids = ['dust_bag', 'box'];
    const onChange = vi.fn();
    renderFormScreen(() => (
      <AccessoriesSelect accessoryIds={ids} categoryKey="bags" onChange={onChange} />
    ));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Dust Bag', 'Box']);
    fireEvent.click(screen.getByRole('button', { name: 'Dust Bag' }));
    expect(ids).toEqual(['box']);
    // The mock callback causes no redraw, yet the second tap still adds the id, because the
    // handler looks into the array at the time of the tap.
    fireEvent.click(screen.getByRole('button', { name: 'Dust Bag' }));
    expect(ids).toEqual(['box', 'dust_bag']);
    expect(onChange).toHaveBeenLastCalledWith(ids);
  });
});

describe('brand index', () => {
  it('stands a brand once under a letter it has in two languages', () => {
    // A brand whose languages share a letter is listed once there, while "louis_vuitton" has two
    // different letters and stands under both L and V.
    const groups = brandIndexGroups(testBrands, testCategories, 'bags', 'en-US');
    expect(groups.map((g) => [g.letter, g.brands.map((b) => b.identifierKey)])).toEqual([
      ['C', ['chanel']],
      ['G', ['gucci']],
      ['L', ['louis_vuitton']],
      ['V', ['louis_vuitton']],
    ]);
  });

  it('stands a brand under every index letter it has in any language', () => {
    // "gucci" has its Y only in Chinese, and the index is asked for in English: the brand must
    // still appear under Y, next to "ysl".
    const brands = [
      brand('gucci', { 'en-US': ['G'], 'zh-CN': ['Y'] }),
      brand('ysl', { 'en-US': ['Y'] }),
    ];
    // Replaces only the brand keys of the first fixture category, so that the two brands made
    // above belong to "bags".
    const category = [
      { ...testCategories[0]!, brandItems: ['gucci', 'ysl'] },
    ] as typeof testCategories;
    const groups = brandIndexGroups(brands, category, 'bags', 'en-US');
    expect(groups.map((g) => [g.letter, g.brands.map((b) => b.identifierKey)])).toEqual([
      ['G', ['gucci']],
      ['Y', ['gucci', 'ysl']],
    ]);
  });

  // English shows its name alone; the other two languages add their own name after it.
  it.each([
    ['th-TH', 'Chanel / ชาแนล'],
    ['en-US', 'Chanel'],
    ['zh-CN', 'Chanel / 香奈儿'],
  ])('in %s a brand reads %s', (tag, title) => {
    expect(brandTitle(testBrands[0]!, tag)).toBe(title);
  });
});

describe('BrandsPicker', () => {
  it('asks for a brand until one is picked from the list, which then closes', async () => {
    const onChange = vi.fn();
    renderFormScreen(() => (
      <BrandsPicker brandKey={undefined} categoryKey="bags" onChange={onChange} />
    ));
    expect(screen.getByText('Please select a brand')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('Brand'));
    });
    // The popup opens asynchronously, so its rows can be looked for only after things have
    // settled.
    await settle();
    act(() => {
      fireEvent.click(screen.getByText('Gucci'));
    });
    await settle();
    expect(onChange).toHaveBeenCalledWith('gucci');
    // `brandKey` stays undefined here, so the picker row never shows "Gucci" itself; the missing
    // text therefore proves that the list has closed.
    expect(screen.queryByText('Gucci')).toBeNull();
  });
});

describe('ConditionSlider', () => {
  it('shows GREAT at the fourth of six steps', () => {
    renderFormScreen(() => (
      <ConditionSlider condition={ProductConditionEnum.great} onChange={() => {}} />
    ));
    // The slider counts from 0, so the fourth step reads 3.
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('3');
    expect(screen.getByText('Pristine')).toBeTruthy();
  });
});
