/*
 * Checks the kit theme data by itself, then the ThemeManager that writes it to an element as
 * custom properties. The first block shares one kit, built while the tests are collected and only
 * read by them. Each manager gets a detached element, so the document's root receives no inline
 * properties from these tests.
 */
import { describe, expect, it } from 'vitest';
import { APP_COLOR_ALIASES, APP_COLORS } from './app_colors';
import { createKitThemeData } from './create_kit_theme_data';
import { KitThemeData } from './kit_theme_data';
import { cssVarName } from './theme_css';
import { kitThemeOf, ThemeManager } from './theme_manager';

describe('createKitThemeData', () => {
  const kit = createKitThemeData();

  it('holds the 54 colours and 28 resolved aliases, and is named "app_default"', () => {
    expect(kit.name).toBe('app_default');
    expect(APP_COLORS).toHaveLength(54);
    expect(APP_COLOR_ALIASES).toHaveLength(28);
    // 54 base colours plus 28 roles stored under their own keys; size leaves out entries that only
    // the fallback holds.
    expect(kit.colorMap.size).toBe(82);
    expect(kit.colorAliasMap.size).toBe(28);
    // The map keeps insertion order and the base colours go in before the roles, so the first 54
    // entries are the table itself.
    expect([...kit.colorMap.entries()].slice(0, 54)).toEqual(APP_COLORS);
  });

  // A role takes its family's step: errorActiveColor is step 7, so it resolves through errorColor7
  // to #C9353F.
  it.each([
    ['brandHoverColor', '#303030'],
    ['warningHoverColor', '#F2995F'],
    ['errorActiveColor', '#C9353F'],
    ['errorNormalColor', '#E34D59'],
    ['warningColorLightHover', '#F9E0C7'],
    ['brandNormalColor', '#000000'],
    ['brandActiveColor', '#000000'],
    ['brandDisabledColor', '#C6C6C6'],
    ['successNormalColor', '#00A870'],
    ['grayColor1', '#F3F3F3'],
    ['grayColor14', '#181818'],
  ])('%s is %s', (key, color) => {
    expect(kit.color(key)).toBe(color);
  });

  it.each([
    // Not in the table: the kit default's entry (its third font grey is black at 40 %).
    ['fontGyColor3', 'rgba(0, 0, 0, 0.4)'],
    ['bgColorContainer', '#FFFFFF'],
    // Unknown to the default too: the kit's constant, never nothing.
    ['noSuchColor', 'rgba(0, 0, 0, 0.9)'],
  ])('a key outside the 82, %s, falls back to %s', (key, color) => {
    // has looks at the map's own entries only, while color also reaches the fallback.
    expect(kit.colorMap.has(key)).toBe(false);
    expect(kit.color(key)).toBe(color);
  });

  it('sets the body font and keeps every other kit default', () => {
    expect(kit.font('fontBodyLarge')).toEqual({ size: 14, lineHeight: 21, weight: 400 });
    const defaults = KitThemeData.defaultData();
    expect(kit.font('fontTitleMedium')).toEqual(defaults.font('fontTitleMedium'));
    expect(kit.radiusMap.get('radiusDefault')).toBe(defaults.radiusMap.get('radiusDefault'));
    expect(kit.spacerMap.get('spacer16')).toBe(16);
    // The built-in default itself is left alone.
    expect(defaults.font('fontBodyLarge')?.size).toBe(16);
    // The default set is one shared instance, so a write reaching it would show up here.
    expect(defaults.color('brandNormalColor')).not.toBe('#000000');
  });
});

describe('ThemeManager', () => {
  it('builds the theme once, with the kit data as its only extension', () => {
    const root = document.createElement('div');
    const manager = new ThemeManager(root);
    expect(manager.themeData.extensions).toHaveLength(1);
    // Needs a manager built beforehand: its constructor turns the lookup on, and with it off
    // kitThemeOf returns the set named "default".
    expect(kitThemeOf(manager.themeData).name).toBe('app_default');
    expect(manager.themeData.colorScheme.seedColor).toBe('rgba(0, 0, 0, 0.9)');
    expect(manager.color('brandHoverColor')).toBe('#303030');
    expect(kitThemeOf(undefined)).toBe(KitThemeData.defaultData());
  });

  it('writes the colours as custom properties and points the kit at them', () => {
    const root = document.createElement('div');
    new ThemeManager(root);
    expect(root.style.getPropertyValue('--app-brand-hover-color')).toBe('#303030');
    expect(root.style.getPropertyValue('--app-gray-color-14')).toBe('#181818');
    // This key comes from the fallback map, so it is written only because resolvedEntries merges
    // both.
    expect(root.style.getPropertyValue('--app-font-gy-color-3')).toBe('rgba(0, 0, 0, 0.4)');
    expect(root.style.getPropertyValue('--adm-color-primary')).toBe(
      'var(--app-brand-normal-color)',
    );
    expect(root.style.getPropertyValue('--app-font-body-large-size')).toBe('14px');
    expect(root.style.colorScheme).toBe('light');
  });

  // A hyphen goes between a letter and a digit but not between digits, so 14 stays whole.
  it.each([
    ['brandColor1', '--app-brand-color-1'],
    ['grayColor14', '--app-gray-color-14'],
    ['brandColorLightHover', '--app-brand-color-light-hover'],
    ['fontGyColor3', '--app-font-gy-color-3'],
  ])('names %s as %s', (key, name) => {
    expect(cssVarName(key)).toBe(name);
  });
});
