import './theme.css';
import { ChangeNotifier } from '../platform/change_notifier';
import { createKitThemeData } from './create_kit_theme_data';
import { KitThemeData } from './kit_theme_data';
import { themeCssVariables, writeThemeVariables } from './theme_css';

/** The application's colour scheme; the page's own indicators (busy, pull to refresh) use it. */
export interface AppColorScheme {
  readonly brightness: 'light';
  readonly seedColor: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** The app theme: a colour scheme and the kit theme data as its one extension. */
export interface AppTheme {
  readonly colorScheme: AppColorScheme;
  readonly extensions: readonly KitThemeData[];
}

/** Black at 90 %. */
export const SEED_COLOR = 'rgba(0, 0, 0, 0.9)';

/** A light scheme whose accents are the seed itself: the brand is a scale of greys ending in black. */
export function colorSchemeFromSeed(seed: string): AppColorScheme {
  return {
    brightness: 'light',
    seedColor: seed,
    primary: seed,
    onPrimary: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: seed,
  };
}

let contextLookup = false;

/** From now on kit lookups take the kit theme data from the app theme they are given. */
export function enableKitContextLookup(): void {
  contextLookup = true;
}

/** The kit theme data of an app theme; the kit's default when lookup is off or it has none. */
export function kitThemeOf(theme: AppTheme | undefined): KitThemeData {
  if (contextLookup && theme) {
    const kit = theme.extensions.find((e) => e instanceof KitThemeData);
    if (kit) return kit;
  }
  return KitThemeData.defaultData();
}

/** Holds the one visual theme. It never changes, so it never notifies. */
export class ThemeManager extends ChangeNotifier {
  readonly themeData: AppTheme;

  constructor(root: HTMLElement | undefined = globalThis.document?.documentElement) {
    super();
    enableKitContextLookup();
    const kit = createKitThemeData();
    const colorScheme = colorSchemeFromSeed(SEED_COLOR);
    this.themeData = { colorScheme, extensions: [kit] };
    if (root) writeThemeVariables(themeCssVariables(kit, colorScheme.primary), root);
  }

  /** A colour of the kit theme data by key, with the kit's fallbacks. */
  color(key: string): string {
    return kitThemeOf(this.themeData).color(key);
  }
}
