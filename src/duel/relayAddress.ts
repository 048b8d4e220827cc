// The relay address as the player types it: a host, an optional port and an optional path, never a
// scheme, a user name or a space. Only such a text gets "ws://" put in front of it.

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST = `(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9A-Fa-f:.]+\\])`;
const PATH = "(?:/[A-Za-z0-9._~%!$&'()*+,;=:@/-]*)?";
const ADDRESS = new RegExp(`^${HOST}(?::(\\d{1,5}))?${PATH}$`);

/** The WebSocket address for the typed text, or null when the text is no bare relay address. */
export function relaySocketAddress(typed: string): string | null {
  const match = ADDRESS.exec(typed);
  if (!match) return null;
  const port = match[1] === undefined ? null : Number(match[1]);
  if (port !== null && (port < 1 || port > 65535)) return null;
  return `ws://${typed}`;
}
