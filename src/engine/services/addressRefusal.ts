/** What an address is expected to hold; data: addresses must carry a matching media type. */
export type MediaKind = 'image' | 'audio';

const SHOWN_LENGTH = 80;

/**
 * Why an address may not be loaded, or null when it may. Only absolute http:, https: and data: addresses
 * of the right media type pass: file:, javascript:, blob: and relative paths are refused, so content cannot
 * reach the disk or run script through a picture or a sound.
 */
export function addressRefusal(address: unknown, kind: MediaKind): string | null {
  if (typeof address !== 'string' || address.trim() === '') return 'an address must be a non-empty text';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `refused "${shorten(address)}": not an absolute address (use http:, https: or data:)`;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return null;
  if (url.protocol === 'data:') {
    return address.slice(5, 5 + kind.length + 1).toLowerCase() === `${kind}/`
      ? null
      : `refused "${shorten(address)}": a data: address here must hold ${kind}/… content`;
  }
  return `refused "${shorten(address)}": ${url.protocol} addresses are not loaded (use http:, https: or data:)`;
}

/** Long data: addresses are cut for messages so one refusal stays one readable line. */
export function shorten(address: string): string {
  const oneLine = address.replace(/\s+/g, ' ');
  return oneLine.length > SHOWN_LENGTH ? `${oneLine.slice(0, SHOWN_LENGTH)}…` : oneLine;
}
