// A relay on a free loopback port, for tests: clients that open room paths and collect what they get.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';
import { createRelay, type RelayLimits } from './relay';

export interface RelayClient {
  socket: WebSocket;
  received: string[];
  /** Resolves once `count` texts have arrived. */
  receivedCount(count: number): Promise<string[]>;
  closed: Promise<number>;
}

export async function startRelay(limits?: RelayLimits, now?: () => number): Promise<{ url: (path: string) => string; stop: () => Promise<void> }> {
  const relay = createRelay(limits, now);
  const server: Server = createServer((_request, response) => response.writeHead(404).end());
  server.on('upgrade', (request, socket, head) => {
    if (!relay.handleUpgrade(request, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `ws://127.0.0.1:${port}${path}`,
    stop: () => {
      relay.close();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Opens a client; resolves when it is open, rejects with the status when the relay refuses it. */
export function openClient(url: string): Promise<RelayClient> {
  const socket = new WebSocket(url);
  const received: string[] = [];
  const waiters: Array<() => void> = [];
  socket.on('message', (data, isBinary) => {
    received.push(isBinary ? '<binary>' : data.toString());
    for (const wake of waiters.splice(0)) wake();
  });
  const closed = new Promise<number>((resolve) => socket.on('close', resolve));
  const receivedCount = (count: number) =>
    new Promise<string[]>((resolve) => {
      const check = () => (received.length >= count ? resolve(received.slice(0, count)) : waiters.push(check));
      check();
    });
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, received, receivedCount, closed }));
    socket.once('unexpected-response', (_request, response) => reject(new Error(`refused ${response.statusCode}`)));
    socket.once('error', reject);
  });
}
