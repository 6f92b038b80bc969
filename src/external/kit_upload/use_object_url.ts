import { useEffect, type RefObject } from 'react';

/**
 * Shows a local file in an image element through an object address, which is revoked when the
 * file changes or the element goes away (an address that is never revoked keeps the file's
 * bytes alive for as long as the page lives).
 */
export function useObjectUrlSource(
  image: RefObject<HTMLImageElement | null>,
  file: Blob | undefined,
): void {
  useEffect(() => {
    const element = image.current;
    if (!element || !file) return undefined;
    const url = URL.createObjectURL(file);
    element.setAttribute('src', url);
    return () => {
      element.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
  }, [image, file]);
}
