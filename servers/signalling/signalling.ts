// The duel's peer broker: the `peer` signalling server, which hands out peer ids and passes the
// peers' descriptions between them. The pages' own server runs it under one path of its port;
// its sockets are taken from that server's upgrades here, so that other upgrades pass untouched.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import express from 'express';
import { ExpressPeerServer } from 'peer';
import { WebSocketServer } from 'ws';

/** The broker's path on the pages' port; the build's `VITE_PVP_BROKER_PATH` names the same. */
export const SIGNALLING_PATH = '/broker';

export interface Signalling {
  /** The broker's HTTP side (its id requests), for the pages' server to mount. */
  app: express.Express;
  /** Takes an upgrade for the broker's socket and answers true; leaves every other path to its owner. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): void;
}

export function createSignalling(httpServer: Server, path = SIGNALLING_PATH): Signalling {
  let sockets: WebSocketServer | undefined;
  const broker = ExpressPeerServer(httpServer, {
    path: '/',
    allow_discovery: false,
    createWebSocketServer: (options) => (sockets = new WebSocketServer({ noServer: true, path: options.path, maxPayload: 65_536 })),
  });
  const app = express();
  // Mounting starts the broker and makes its socket server.
  app.use(path, broker);
  return {
    app,
    handleUpgrade(request, socket, head) {
      if (!sockets?.shouldHandle(request)) return false;
      const server = sockets;
      server.handleUpgrade(request, socket, head, (client) => server.emit('connection', client, request));
      return true;
    },
    close() {
      for (const client of sockets?.clients ?? []) client.terminate();
      sockets?.close();
    },
  };
}
