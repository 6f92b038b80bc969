/*
 * Shows the button variants and one row of swatches for each colour family. The swatches' keys
 * come from the theme's colour table, but they are painted through CSS variables, so they show
 * what is in force on the page.
 */
import { Button } from 'antd-mobile';
import { APP_COLORS } from '../../theme/app_colors';
import { cssVarName } from '../../theme/theme_css';
import { GallerySection } from './gallery_section';
import type { GalleryTexts } from './gallery_texts';

/**
 * Each name plus "Color" is a key prefix: "brand" selects the keys that start with "brandColor". A
 * family without such keys would leave an empty row.
 */
const FAMILIES = ['brand', 'warning', 'error', 'success', 'gray'] as const;

export function GalleryThemeSection({ t }: { t: GalleryTexts }) {
  return (
    <GallerySection id="theme" title={t.theme}>
      <div className="gallery-row">
        <Button color="primary" data-testid="primary-button">
          {t.submit}
        </Button>
        <Button color="primary" disabled data-testid="disabled-primary-button">
          {t.submit}
        </Button>
        <Button>{t.view}</Button>
        <Button color="primary" fill="outline">
          {t.view}
        </Button>
      </div>
      {FAMILIES.map((family) => (
        <div className="gallery-swatches" key={family} data-family={family}>
          {APP_COLORS.filter(([key]) => key.startsWith(`${family}Color`)).map(([key]) => (
            <span
              key={key}
              className="gallery-swatch"
              title={key}
              style={{ background: `var(${cssVarName(key)})` }}
            />
          ))}
        </div>
      ))}
    </GallerySection>
  );
}
