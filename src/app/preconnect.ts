/**
 * Opens the connections to the backend while the app's code is still loading, once the
 * configuration has named it: one for its calls (made without credentials) and one for its
 * pictures, which browsers keep apart. Links the page already has (the server may put them in)
 * are not added again.
 */
export function preconnectTo(url: string, doc: Document = document): void {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return;
  }
  if (origin === 'null' || origin === doc.location.origin) return;
  const present = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')];
  for (const anonymous of [true, false]) {
    const found = present.some(
      (link) => originOf(link.href) === origin && link.hasAttribute('crossorigin') === anonymous,
    );
    if (found) continue;
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (anonymous) link.crossOrigin = 'anonymous';
    doc.head.append(link);
  }
}

function originOf(href: string): string | undefined {
  try {
    return new URL(href).origin;
  } catch {
    return undefined;
  }
}
