import { KitMap } from './kit_map';

/** One text style of the kit: size and line height in CSS pixels, weight 100–900. */
export interface KitFont {
  readonly size: number;
  readonly lineHeight: number;
  readonly weight: number;
}

/** A CSS colour in hexadecimal form ("#303030") or rgba() for translucent ones. */
export type KitColor = string;

/** The kit's record of named maps, and the name of the set. */
export class KitThemeData {
  constructor(
    readonly name: string,
    readonly colorMap: KitMap<KitColor>,
    readonly colorAliasMap: KitMap<string>,
    readonly fontMap: KitMap<KitFont>,
    readonly radiusMap: KitMap<number>,
    readonly fontFamilyMap: KitMap<string>,
    readonly shadowMap: KitMap<string>,
    readonly spacerMap: KitMap<number>,
  ) {}

  /** The kit's built-in default set; one shared instance. */
  static defaultData(): KitThemeData {
    return DEFAULT_DATA;
  }

  /** A copy whose every map answers with this set's entry for a key it lacks. */
  copyAs(name: string): KitThemeData {
    return new KitThemeData(
      name,
      this.colorMap.copy(),
      this.colorAliasMap.copy(),
      this.fontMap.copy(),
      this.radiusMap.copy(),
      this.fontFamilyMap.copy(),
      this.shadowMap.copy(),
      this.spacerMap.copy(),
    );
  }

  /**
   * The colour under a key: this set's colour map, else the default set's entry (the map falls
   * back to it), else the kit's own constant for the key. Never nothing.
   */
  color(key: string): KitColor {
    return this.colorMap.get(key) ?? KIT_COLOR_CONSTANTS[key] ?? KIT_FALLBACK_COLOR;
  }

  font(key: string): KitFont | undefined {
    return this.fontMap.get(key);
  }
}

const black = (alpha: number) => `rgba(0, 0, 0, ${alpha})`;
const white = (alpha: number) => `rgba(255, 255, 255, ${alpha})`;

/**
 * The kit's own constants, used when neither the set nor the default set knows a key. The font
 * greys are black at 90, 60, 40 and 26 %.
 */
const KIT_COLOR_CONSTANTS: Readonly<Record<string, KitColor>> = {
  fontGyColor1: black(0.9),
  fontGyColor2: black(0.6),
  fontGyColor3: black(0.4),
  fontGyColor4: black(0.26),
  fontWhColor1: white(1),
  fontWhColor2: white(0.55),
  fontWhColor3: white(0.35),
  fontWhColor4: white(0.22),
};

/** What a key unknown to everybody yields: the kit's first font grey. */
export const KIT_FALLBACK_COLOR: KitColor = black(0.9);

const DEFAULT_DATA = new KitThemeData(
  'default',
  new KitMap<KitColor>([
    // The kit ships a blue brand family; the application replaces the whole colour map.
    ['brandColor7', '#0052D9'],
    ['brandNormalColor', '#0052D9'],
    ['brandDisabledColor', '#B5C7FF'],
    ['errorNormalColor', '#D54941'],
    ['warningNormalColor', '#E37318'],
    ['successNormalColor', '#2BA471'],
    ...Object.entries(KIT_COLOR_CONSTANTS),
    ['bgColorPage', '#F3F3F3'],
    ['bgColorContainer', '#FFFFFF'],
    ['bgColorSecondaryContainer', '#F3F3F3'],
    ['componentStroke', '#E7E7E7'],
    ['componentBorder', '#DCDCDC'],
  ]),
  new KitMap<string>([
    ['brandNormalColor', 'brandColor7'],
    ['brandDisabledColor', 'brandColor3'],
  ]),
  new KitMap<KitFont>([
    ['fontHeadlineLarge', { size: 36, lineHeight: 44, weight: 600 }],
    ['fontTitleExtraLarge', { size: 20, lineHeight: 28, weight: 600 }],
    ['fontTitleLarge', { size: 18, lineHeight: 26, weight: 600 }],
    ['fontTitleMedium', { size: 16, lineHeight: 24, weight: 600 }],
    ['fontTitleSmall', { size: 14, lineHeight: 22, weight: 600 }],
    ['fontBodyExtraLarge', { size: 18, lineHeight: 26, weight: 400 }],
    ['fontBodyLarge', { size: 16, lineHeight: 24, weight: 400 }],
    ['fontBodyMedium', { size: 14, lineHeight: 22, weight: 400 }],
    ['fontBodySmall', { size: 12, lineHeight: 20, weight: 400 }],
    ['fontBodyExtraSmall', { size: 10, lineHeight: 16, weight: 400 }],
    ['fontMarkLarge', { size: 16, lineHeight: 24, weight: 600 }],
    ['fontMarkMedium', { size: 14, lineHeight: 22, weight: 600 }],
    ['fontMarkSmall', { size: 12, lineHeight: 20, weight: 600 }],
  ]),
  new KitMap<number>([
    ['radiusSmall', 3],
    ['radiusDefault', 6],
    ['radiusLarge', 9],
    ['radiusExtraLarge', 12],
    ['radiusRound', 9999],
  ]),
  new KitMap<string>([
    ['fontFamilyRegular', 'system-ui, sans-serif'],
    ['numberFontFamily', 'system-ui, sans-serif'],
  ]),
  new KitMap<string>([
    ['shadowsBase', '0 1px 10px rgba(0, 0, 0, 0.05), 0 4px 5px rgba(0, 0, 0, 0.08)'],
    ['shadowsMiddle', '0 3px 14px 2px rgba(0, 0, 0, 0.05), 0 8px 10px 1px rgba(0, 0, 0, 0.06)'],
    ['shadowsTop', '0 6px 30px 5px rgba(0, 0, 0, 0.05), 0 16px 24px 2px rgba(0, 0, 0, 0.04)'],
  ]),
  new KitMap<number>([4, 8, 12, 16, 24, 32, 40, 48].map((n) => [`spacer${n}`, n] as const)),
);
