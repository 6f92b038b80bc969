/*
 * Puts the gallery together from a title bar, language links and the sections, handing each
 * section the texts of the chosen language. The language is not state here: a link changes the
 * query, from which start-up picks the language again.
 */
import { NavBar } from 'antd-mobile';
import { GalleryDialogSection } from './gallery_dialog_section';
import { GalleryInputsSection } from './gallery_inputs_section';
import { GalleryLayoutSection } from './gallery_layout_section';
import { GalleryListsSection } from './gallery_lists_section';
import { GalleryThemeSection } from './gallery_theme_section';
import { galleryTexts, type GalleryLanguage } from './gallery_texts';
import { GalleryUploadsSection } from './gallery_uploads_section';

/**
 * Each name is written in its own language. A link replaces the whole query, so changing the
 * language also drops a section filter.
 */
const LANGUAGES: ReadonlyArray<readonly [GalleryLanguage, string]> = [
  ['zh', '中文'],
  ['en', 'English'],
  ['th', 'ไทย'],
];

/**
 * The keys are the values that "section" is compared with, and their order is the order on the
 * page.
 */
const SECTIONS = {
  theme: GalleryThemeSection,
  layout: GalleryLayoutSection,
  lists: GalleryListsSection,
  inputs: GalleryInputsSection,
  uploads: GalleryUploadsSection,
  dialog: GalleryDialogSection,
} as const;

/** Every shared component in its states, in one language; "?section=" keeps only one block. */
export function GalleryPage({ language, only }: { language: GalleryLanguage; only?: string }) {
  const t = galleryTexts(language);
  // A name that matches no key leaves only the title bar and the language links.
  const shown = Object.entries(SECTIONS).filter(([id]) => only === undefined || id === only);
  return (
    <div className="gallery" lang={language}>
      <NavBar backIcon={false}>{t.title}</NavBar>
      <nav className="gallery-languages">
        {LANGUAGES.map(([code, name]) => (
          <a
            key={code}
            href={`?gallery&lang=${code}`}
            aria-current={code === language ? 'page' : undefined}
          >
            {name}
          </a>
        ))}
      </nav>
      {shown.map(([id, Section]) => (
        <Section key={id} t={t} />
      ))}
    </div>
  );
}
