import { APP_COLOR_ALIASES, APP_COLORS } from './app_colors';
import { KitThemeData, type KitFont } from './kit_theme_data';

export const APP_KIT_THEME_NAME = 'app_default';

/** The body text of the application: 14 on a line of 21, regular. */
export const APP_BODY_FONT: KitFont = { size: 14, lineHeight: 21, weight: 400 };

/**
 * The application's kit theme data: the kit defaults for radii, font families, shadows, spacers
 * and every font but the body, with the application's own colours and aliases.
 */
export function createKitThemeData(): KitThemeData {
  const data = KitThemeData.defaultData().copyAs(APP_KIT_THEME_NAME);

  data.colorMap.clear();
  for (const [key, color] of APP_COLORS) data.colorMap.set(key, color);

  data.colorAliasMap.clear();
  for (const [role, baseKey] of APP_COLOR_ALIASES) data.colorAliasMap.set(role, baseKey);

  for (const [role, baseKey] of data.colorAliasMap.entries()) {
    const color = data.colorMap.get(baseKey);
    if (color !== undefined) data.colorMap.set(role, color);
  }

  data.fontMap.set('fontBodyLarge', APP_BODY_FONT);
  return data;
}
