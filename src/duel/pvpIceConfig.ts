// The ICE servers handed to the direct peer connection and to the broker's client, a setting of the
// build. By default none: the peers offer their own host addresses, which is enough on one machine or
// one network; a duel across the internet needs a STUN or TURN service that the players set.

/** One entry in the platform's `urls` form; an old single `url` entry is rewritten so. */
export interface PvpIceServer {
  urls: string[];
  username?: string;
  credential?: string;
}

const ICE_SCHEME = /^(stun|stuns|turn|turns):[^\s]+$/;

function urlsOf(entry: Record<string, unknown>): string[] | null {
  const given = entry.urls ?? entry.url;
  const list = typeof given === 'string' ? [given] : Array.isArray(given) ? given : null;
  if (!list?.length || !list.every((url): url is string => typeof url === 'string' && ICE_SCHEME.test(url))) return null;
  return list;
}

function entryOf(raw: unknown): PvpIceServer | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const entry = raw as Record<string, unknown>;
  const urls = urlsOf(entry);
  if (!urls) return null;
  const server: PvpIceServer = { urls };
  if (typeof entry.username === 'string') server.username = entry.username;
  if (typeof entry.credential === 'string') server.credential = entry.credential;
  return server;
}

/**
 * Reads the setting's JSON list. An empty or unreadable setting gives no servers; an entry without
 * usable addresses is left out, and so is the whole list when it is no list.
 */
export function readPvpIceConfig(setting: string | undefined): PvpIceServer[] {
  if (!setting?.trim()) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    console.error('[MOSV] VITE_PVP_ICE_SERVERS is no JSON list; the duel uses no ICE servers');
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(entryOf).filter((entry): entry is PvpIceServer => entry !== null);
}

export const PvpIceConfig: PvpIceServer[] = readPvpIceConfig(import.meta.env.VITE_PVP_ICE_SERVERS);
