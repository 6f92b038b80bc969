/*
 * Starts the component gallery: it loads the texts, sets up the kit renderer and the theme, takes
 * language and section from the query, and mounts the gallery page as the first route of a
 * navigator. Rendering comes last, so the page finds all of this in place.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAppLocalizations, SUPPORTED_LANGUAGES } from '../../i18n/app_localizations';
import { installKitRenderer } from '../../platform/kit_render';
import { Navigator } from '../../platform/navigator/navigator';
import { rootNavigatorKey } from '../../platform/navigator/navigator_key';
import { pageRoute } from '../../platform/navigator/route';
import { ServiceLocator } from '../../platform/service_locator';
import { ThemeManager } from '../../theme/theme_manager';
import { GalleryPage } from './gallery_page';
import { GALLERY_LOCALES, galleryLanguageOf } from './gallery_texts';
import './gallery.css';

/**
 * Shows the gallery in the container, on a root navigator of its own (for the dialog), once the
 * texts of every language it shows have arrived.
 */
export async function renderGallery(container: HTMLElement): Promise<void> {
  // The page reads its localised label synchronously while rendering, so loading has to finish
  // first. One failed load rejects the whole call and nothing is mounted.
  await Promise.all(SUPPORTED_LANGUAGES.map((language) => loadAppLocalizations(language)));
  installKitRenderer();
  new ThemeManager();
  const language = galleryLanguageOf(window.location.search);
  // A missing parameter gives null, turned here into the undefined that the page takes as "show
  // every section".
  const only = new URLSearchParams(window.location.search).get('section') ?? undefined;
  ServiceLocator.currentLocale = GALLERY_LOCALES[language];
  document.documentElement.lang = GALLERY_LOCALES[language].toLanguageTag();
  createRoot(container).render(
    <StrictMode>
      <Navigator
        navKey={rootNavigatorKey}
        initialRoute={pageRoute(
          () => (
            <GalleryPage language={language} only={only} />
          ),
          { name: '/' },
        )}
      />
    </StrictMode>,
  );
}
