// A served build installs the service worker that answers per-element media copies from the
// files the browser keeps (mediaCopies.js, built from ./worker.ts). Pages opened from files, the
// development server and the tests have none.

export function registerMediaCopies(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
  navigator.serviceWorker.register('mediaCopies.js').catch((err: unknown) => console.warn('[MOSV] Media copies stay uncached:', err));
}
