/**
 * The application's colour table: five families of opaque colours that end in black, and the
 * role names the component kit asks for, each naming one step of its family.
 */

type Family = 'brand' | 'warning' | 'error' | 'success' | 'gray';

const FAMILIES: Record<Family, readonly string[]> = {
  brand: [
    '#F3F3F3',
    '#E3E3E3',
    '#C6C6C6',
    '#A9A9A9',
    '#8C8C8C',
    '#717171',
    '#595959',
    '#434343',
    '#303030',
    '#000000',
  ],
  warning: [
    '#FEF3E6',
    '#F9E0C7',
    '#F7C797',
    '#F2995F',
    '#ED7B2F',
    '#D35A21',
    '#BA431B',
    '#9E3610',
    '#842B0B',
    '#5A1907',
  ],
  error: [
    '#FDECEE',
    '#F9D7D9',
    '#F8B9BE',
    '#F78D94',
    '#F36D78',
    '#E34D59',
    '#C9353F',
    '#B11F26',
    '#951114',
    '#680506',
  ],
  success: [
    '#E8F8F2',
    '#BCEBDC',
    '#85DBBE',
    '#48C79C',
    '#00A870',
    '#078D5C',
    '#067945',
    '#056334',
    '#044F2A',
    '#033017',
  ],
  gray: [
    '#F3F3F3',
    '#EEEEEE',
    '#E7E7E7',
    '#DCDCDC',
    '#C5C5C5',
    '#A6A6A6',
    '#8B8B8B',
    '#777777',
    '#5E5E5E',
    '#4B4B4B',
    '#383838',
    '#2C2C2C',
    '#242424',
    '#181818',
  ],
};

/** The 54 colours, family by family (brand, warning, error, success, gray), steps ascending. */
export const APP_COLORS: ReadonlyArray<readonly [key: string, color: string]> = (
  Object.keys(FAMILIES) as Family[]
).flatMap((family) =>
  FAMILIES[family].map((color, i) => [`${family}Color${i + 1}`, color] as const),
);

type RoleFamily = Exclude<Family, 'gray'>;

/** Role key → step within the family, per family; the brand family differs in hover, normal and active. */
const ROLE_STEPS: ReadonlyArray<
  readonly [role: (f: RoleFamily) => string, steps: Record<RoleFamily, number>]
> = [
  [(f) => `${f}LightColor`, { brand: 1, warning: 1, error: 1, success: 1 }],
  [(f) => `${f}FocusColor`, { brand: 2, warning: 2, error: 2, success: 2 }],
  [(f) => `${f}ColorLightHover`, { brand: 2, warning: 2, error: 2, success: 2 }],
  [(f) => `${f}DisabledColor`, { brand: 3, warning: 3, error: 3, success: 3 }],
  [(f) => `${f}HoverColor`, { brand: 9, warning: 4, error: 5, success: 4 }],
  [(f) => `${f}NormalColor`, { brand: 10, warning: 5, error: 6, success: 5 }],
  [(f) => `${f}ActiveColor`, { brand: 10, warning: 6, error: 7, success: 6 }],
];

const ROLE_FAMILIES: readonly RoleFamily[] = ['brand', 'warning', 'error', 'success'];

/** The 28 aliases: role key → base key of the table, family by family, roles in table order. */
export const APP_COLOR_ALIASES: ReadonlyArray<readonly [role: string, baseKey: string]> =
  ROLE_FAMILIES.flatMap((family) =>
    ROLE_STEPS.map(([role, steps]) => [role(family), `${family}Color${steps[family]}`] as const),
  );
