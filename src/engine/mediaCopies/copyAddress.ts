// A picture or sound asked for as a per-element copy (its address with a "ts" mark, so that the
// element restarts its animation) is the same file as without the mark.

/** The address of the file itself for a copy of a media file on this origin; null for anything else. */
export function fileOfCopy(address: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== origin || !url.searchParams.has('ts')) return null;
  url.searchParams.delete('ts');
  return url.href;
}
