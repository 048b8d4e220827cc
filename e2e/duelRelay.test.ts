// The server that serves the pages carries the duel's relay on its own port: two pages of one
// room are paired and started, and each one's texts reach the other.
import { expect, test, type Page } from '@playwright/test';
import { inPage } from './pageGlobals';

declare module './pageGlobals' {
  interface TestNotes {
    relaySocket: WebSocket;
    relayReceived: string[];
  }
}

/** Opens a socket to the room on the page's own host and keeps what it receives on the page. */
async function joinRoom(page: Page, room: string): Promise<void> {
  await inPage(
    page,
    (globals, path) =>
      new Promise<void>((resolve, reject) => {
        const socket = new WebSocket(`ws://${location.host}${path}`);
        globals.relaySocket = socket;
        globals.relayReceived = [];
        socket.onmessage = (event) => globals.relayReceived.push(String(event.data));
        socket.onopen = () => resolve();
        socket.onerror = () => reject(new Error('the relay refused the socket'));
      }),
    `/relay/${room}`,
  );
}

const receivedOn = (page: Page) => inPage(page, (globals) => globals.relayReceived);

test('two pages of one room are paired through the pages\' own server', async ({ browser }) => {
  const [a, b] = await Promise.all([browser.newPage(), browser.newPage()]);
  await Promise.all([a.goto('./'), b.goto('./')]);
  await joinRoom(a, 'e2e-room');
  await joinRoom(b, 'e2e-room');
  await expect.poll(() => receivedOn(a)).toEqual(['/selectingCard']);
  await inPage(a, (globals) => globals.relaySocket.send('from a'));
  await expect.poll(() => receivedOn(b)).toEqual(['/selectingCard', 'from a']);
  await Promise.all([a.close(), b.close()]);
});
