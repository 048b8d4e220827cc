// The page's service worker: it answers a copy of a picture or sound from the file's own address,
// which the browser keeps by the server's cache headers, so a crowded battle does not fetch
// every copy again.
import { fileOfCopy } from './copyAddress';

// The few members of the worker's scope used here (the page's type library has no worker types).
type FetchEventLike = Event & { request: Request; respondWith(answer: Promise<Response>): void };
type ExtendableEventLike = Event & { waitUntil(work: Promise<unknown>): void };
interface WorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}

const worker = globalThis as unknown as WorkerScope;

worker.addEventListener('install', () => void worker.skipWaiting());
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));
worker.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const file = fileOfCopy(event.request.url, worker.location.origin);
  if (file) event.respondWith(fetch(file));
});
