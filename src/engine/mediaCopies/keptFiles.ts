// The files the service worker answered copies of, kept as their bodies for the page's life: a
// crowded battle asks for a new copy of a hit picture many times a second, and asking the
// browser's cache again for each cost more than the picture itself.

/** Files kept at most; the one answered longest ago goes first. */
export const KEPT_FILES = 200;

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
export function keptFiles(fetchFile: FetchFile, limit = KEPT_FILES): (file: string) => Promise<Response> {
  const kept = new Map<string, Promise<KeptFile | Response>>();
  const load = async (file: string): Promise<KeptFile | Response> => {
    const response = await fetchFile(file);
    return response.status === 200 ? keep(response) : response;
  };
  return async (file) => {
    let entry = kept.get(file);
    // Answered again, it becomes the newest; copies asked for together share one fetch.
    if (entry) kept.delete(file);
    else entry = load(file);
    kept.set(file, entry);
    if (kept.size > limit) kept.delete(kept.keys().next().value!);
    const forget = (): void => {
      if (kept.get(file) === entry) kept.delete(file);
    };
    let found: KeptFile | Response;
    try {
      found = await entry;
    } catch (err) {
      forget();
      throw err;
    }
    if (found instanceof Response) {
      forget();
      return found.clone();
    }
    return new Response(found.body, found.init);
  };
}
