/**
 * Whether the browser can show a file as a picture. Every upload asks this first: a file that
 * would only show as a broken picture is refused before anything is sent. The check decodes the
 * file through an image element, so it takes exactly what an image box can show (SVG included),
 * whatever the file's name or declared type says.
 */
export async function canDecodeImage(file: Blob): Promise<boolean> {
  if (file.size === 0) return false;
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return true;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}
