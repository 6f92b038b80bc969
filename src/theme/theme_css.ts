import type { KitThemeData } from './kit_theme_data';

/** "brandColorLightHover" → "--app-brand-color-light-hover"; "grayColor14" → "--app-gray-color-14". */
export function cssVarName(key: string): string {
  const kebab = key
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])(\d)/g, '$1-$2')
    .toLowerCase();
  return `--app-${kebab}`;
}

/** `var(--app-…)` of a kit colour key, for style sheets and inline styles. */
export function kitColorVar(key: string): string {
  return `var(${cssVarName(key)})`;
}

/**
 * The component kit's own variables, pointed at the application's colours. The kit draws its
 * primary controls in "brandNormalColor" (black) and its greys from the kit's font greys.
 */
const KIT_VARIABLES: Readonly<Record<string, string>> = {
  '--adm-color-primary': kitColorVar('brandNormalColor'),
  '--adm-color-success': kitColorVar('successNormalColor'),
  '--adm-color-warning': kitColorVar('warningNormalColor'),
  '--adm-color-danger': kitColorVar('errorNormalColor'),
  '--adm-color-highlight': kitColorVar('errorNormalColor'),
  '--adm-color-text': kitColorVar('fontGyColor1'),
  '--adm-color-text-secondary': kitColorVar('fontGyColor2'),
  '--adm-color-weak': kitColorVar('fontGyColor3'),
  '--adm-color-light': kitColorVar('fontGyColor4'),
  '--adm-font-size-main': 'var(--app-font-body-large-size)',
};

/** Every custom property of the theme: the resolved colours, the fonts and the kit's mapping. */
export function themeCssVariables(kit: KitThemeData, schemePrimary: string): Map<string, string> {
  const vars = new Map<string, string>();
  for (const [key, color] of kit.colorMap.resolvedEntries()) vars.set(cssVarName(key), color);
  for (const [key, font] of kit.fontMap.resolvedEntries()) {
    const base = cssVarName(key);
    vars.set(`${base}-size`, `${font.size}px`);
    vars.set(`${base}-line-height`, `${font.lineHeight}px`);
    vars.set(`${base}-weight`, String(font.weight));
  }
  vars.set('--app-scheme-primary', schemePrimary);
  for (const [name, value] of Object.entries(KIT_VARIABLES)) vars.set(name, value);
  return vars;
}

/**
 * Written as inline properties of the root element: they then win over the kit's own `:root`
 * defaults whatever order the style sheets load in, and reach overlays rendered into the body.
 */
export function writeThemeVariables(vars: Map<string, string>, root: HTMLElement): void {
  for (const [name, value] of vars) root.style.setProperty(name, value);
  // One look in light and dark mode: the kit's dark palette is never switched on either.
  root.style.colorScheme = 'light';
}
