/** The query parameter that opens the gallery instead of the application (development only). */
export const GALLERY_PARAM = 'gallery';

/**
 * In development, with "?gallery" in the address, shows the component gallery in the container
 * instead of the application and answers true. In a production build the condition is constant
 * false, so the gallery and its dynamic import are left out of the bundle.
 */
export async function maybeRenderGallery(container: HTMLElement): Promise<boolean> {
  if (import.meta.env.DEV && new URLSearchParams(window.location.search).has(GALLERY_PARAM)) {
    const { renderGallery } = await import('./gallery_app');
    await renderGallery(container);
    return true;
  }
  return false;
}
