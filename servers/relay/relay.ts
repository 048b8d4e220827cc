// The duel's relay: the first two clients that open one room path are paired and each text frame
// goes whole and in order to the other. It reads nothing of what the games say.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

/** Rooms are paths under this prefix: letters, digits, "-" and "_". */
export const RELAY_PREFIX = '/relay/';
const ROOM_PATH = /^\/relay\/[A-Za-z0-9_-]{1,64}$/;

export interface RelayLimits {
  /** A text frame longer than this (in bytes) is dropped. */
  frameBytes: number;
  /** Frames each client may send a second, and the burst it may save up. */
  perSecond: number;
  burst: number;
}

/** A duel sends a few messages a second, and at most a few dozen while its lawns are crowded. */
export const RELAY_LIMITS: RelayLimits = { frameBytes: 65_536, perSecond: 200, burst: 400 };

/** The text that starts the games' exchange once a room holds two. */
export const RELAY_START = '/selectingCard';

export interface Relay {
  /** Takes an upgrade for a room path and answers true; leaves every other path to its owner. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): void;
}

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** A token bucket: each frame takes one; over the rate, frames are dropped. */
function rateGate(limits: RelayLimits, now: () => number): () => boolean {
  let tokens = limits.burst;
  let at = now();
  return () => {
    const t = now();
    tokens = Math.min(limits.burst, tokens + ((t - at) / 1000) * limits.perSecond);
    at = t;
    if (tokens < 1) return false;
    tokens -= 1;
    return true;
  };
}

function frameText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return (Buffer.isBuffer(data) ? data : Buffer.from(new Uint8Array(data))).toString('utf8');
}

const frameBytes = (data: RawData): number => (Array.isArray(data) ? data.reduce((n, b) => n + b.length, 0) : data.byteLength);

export function createRelay(limits: RelayLimits = RELAY_LIMITS, now: () => number = Date.now): Relay {
  // Frames far over the limit close the socket unread (the library's own guard); the rest is ours.
  const server = new WebSocketServer({ noServer: true, maxPayload: limits.frameBytes * 16 });
  const rooms = new Map<string, WebSocket[]>();
  // Upgrades under way hold their place, so that two at once cannot both be the second.
  const arriving = new Map<string, number>();
  const taken = (path: string): number => (rooms.get(path)?.length ?? 0) + (arriving.get(path) ?? 0);

  function leave(path: string, client: WebSocket): void {
    const room = rooms.get(path);
    if (!room?.includes(client)) return;
    rooms.delete(path);
    for (const other of room) if (other !== client) other.close(1000, 'partner left');
  }

  function join(path: string, client: WebSocket): void {
    const room = rooms.get(path) ?? [];
    room.push(client);
    rooms.set(path, room);
    const allowed = rateGate(limits, now);
    client.on('message', (data: RawData, isBinary: boolean) => {
      const partner = room.length === 2 ? room.find((other) => other !== client) : undefined;
      if (!partner || isBinary || frameBytes(data) > limits.frameBytes || !allowed()) return;
      if (partner.readyState === partner.OPEN) partner.send(frameText(data));
    });
    client.on('close', () => leave(path, client));
    client.on('error', () => client.terminate());
    if (room.length === 2) for (const member of room) member.send(RELAY_START);
  }

  return {
    handleUpgrade(request, socket, head) {
      const path = (request.url ?? '').split('?')[0];
      if (!path.startsWith(RELAY_PREFIX)) return false;
      if (!ROOM_PATH.test(path)) refuse(socket, '400 Bad Request');
      else if (taken(path) >= 2) refuse(socket, '409 Conflict');
      else {
        arriving.set(path, (arriving.get(path) ?? 0) + 1);
        const arrived = () => {
          const left = (arriving.get(path) ?? 1) - 1;
          if (left > 0) arriving.set(path, left);
          else arriving.delete(path);
        };
        socket.once('close', arrived);
        server.handleUpgrade(request, socket, head, (client) => {
          socket.off('close', arrived);
          arrived();
          join(path, client);
        });
      }
      return true;
    },
    close() {
      for (const client of server.clients) client.terminate();
      rooms.clear();
      server.close();
    },
  };
}
