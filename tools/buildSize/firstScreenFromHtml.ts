/**
 * The script URLs, as written, that a built page loads before it can draw: every `<script src>` and every
 * `<link rel="modulepreload" href>` (Vite writes one for each static import of the entry). Works on the
 * built index.html without a manifest. Remote URLs are kept; the caller decides what to do with them.
 */
export function firstScreenFromHtml(html: string): string[] {
  const urls: string[] = [];
  const add = (url: string | undefined): void => {
    if (url && !urls.includes(url)) urls.push(url);
  };
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  for (const match of withoutComments.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const tag = match[1].toLowerCase();
    const attrs = readAttributes(match[2]);
    if (tag === 'script') add(attrs.get('src'));
    else if ((attrs.get('rel') ?? '').toLowerCase().split(/\s+/).includes('modulepreload')) add(attrs.get('href'));
  }
  return urls;
}

/** The attributes of one HTML tag, names lower-cased; a bare attribute has the empty string as value. */
function readAttributes(source: string): Map<string, string> {
  const attrs = new Map<string, string>();
  for (const m of source.matchAll(/([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    attrs.set(m[1].toLowerCase(), m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}
