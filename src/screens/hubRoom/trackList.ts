// The outside music host's track list. Names come from another server, so only plain file names
// are kept, and each is encoded before it joins the host's address: a name can never point the
// player anywhere else on that host or off it.

const LONGEST_NAME = 255;

function isPlainFileName(name: unknown): name is string {
  if (typeof name !== 'string' || name === '' || name.length > LONGEST_NAME) return false;
  if (name === '.' || name === '..' || name.trim() !== name) return false;
  // No folders, no control characters.
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  return !/[/\\\u0000-\u001f\u007f]/.test(name);
}

/** The names of a parsed answer, or null when it is no list or names nothing that can be played. */
export function readTrackList(answer: unknown): string[] | null {
  if (!Array.isArray(answer)) return null;
  const names = answer.filter(isPlainFileName);
  return names.length > 0 ? names : null;
}

/** The same, from the answer's text; text that is no JSON gives no list. */
export function parseTrackList(text: string): string[] | null {
  try {
    return readTrackList(JSON.parse(text));
  } catch {
    return null;
  }
}

export function trackAddress(host: string, name: string): string {
  return host + encodeURIComponent(name);
}
