// The files the service worker answered copies of, kept as their bodies for the page's life: a
// crowded battle asks for a new copy of a hit picture many times a second, and asking the
// browser's cache again for each cost more than the picture itself.

/** Files and bytes kept at most; the file answered longest ago goes first. */
export const KEPT_FILES = 200;
export const KEPT_BYTES = 32 * 2 ** 20;

interface KeptFile {
  body: Blob;
  init: ResponseInit;
}

export type FetchFile = (file: string) => Promise<Response>;

async function keep(response: Response): Promise<KeptFile> {
  return { body: await response.blob(), init: { status: 200, statusText: response.statusText, headers: new Headers(response.headers) } };
}

/**
 * Answers a file from its kept body, fetching and keeping it the first time. An answer other than
 * 200 and a failed fetch are not kept: the next copy asks again.
 */
export function keptFiles(fetchFile: FetchFile, limit = KEPT_FILES, byteLimit = KEPT_BYTES): (file: string) => Promise<Response> {
  const kept = new Map<string, Promise<KeptFile | Response>>();
  const sizes = new Map<string, number>();
  let bytes = 0;
  const drop = (file: string): void => {
    kept.delete(file);
    bytes -= sizes.get(file) ?? 0;
    sizes.delete(file);
  };
  /** Lets the oldest files go while there are too many or they weigh too much: a file heavier than all goes too. */
  const trim = (): void => {
    for (const file of kept.keys()) {
      if (kept.size <= limit && bytes <= byteLimit) return;
      drop(file);
    }
  };
  const fetchKept = async (file: string): Promise<KeptFile | Response> => {
    const response = await fetchFile(file);
    return response.status === 200 ? keep(response) : response;
  };
  const load = (file: string): Promise<KeptFile | Response> => {
    const entry = fetchKept(file);
    entry.then(
      (found) => {
        // A file let go meanwhile, or not kept at all, weighs nothing.
        if (kept.get(file) !== entry) return;
        if (found instanceof Response) return drop(file);
        sizes.set(file, found.body.size);
        bytes += found.body.size;
        trim();
      },
      () => kept.get(file) === entry && drop(file),
    );
    return entry;
  };
  return async (file) => {
    // Answered again, it becomes the newest; copies asked for together share one fetch.
    const entry = kept.get(file) ?? load(file);
    kept.delete(file);
    kept.set(file, entry);
    trim();
    const found = await entry;
    return found instanceof Response ? found.clone() : new Response(found.body, found.init);
  };
}
