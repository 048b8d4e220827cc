// The page's service worker: it answers a copy of a picture or sound from the file's own address,
// which the browser keeps by the server's cache headers, so a crowded battle does not fetch
// every copy again; the files it answered it keeps in memory as well.
import { fileOfCopy } from './copyAddress';
import { keptFiles } from './keptFiles';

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
const answerFile = keptFiles((file) => fetch(file));

worker.addEventListener('install', () => void worker.skipWaiting());
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));
worker.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const file = fileOfCopy(event.request.url, worker.location.origin);
  if (!file) return;
  // A ranged request (a sound or video read in parts) is fetched and not kept: it asks for a part.
  event.respondWith(event.request.headers.has('range') ? fetch(file) : answerFile(file));
});
