// Picture loads a unit test sets by hand: each picture's state is looked up by the end of its
// address, and a load the test finishes ends as a page's does, with its event.
import { vi } from 'vitest';

/** One turn of the event loop: the promise callbacks due have run. */
export const afterTurn = (): Promise<void> => new Promise((done) => setTimeout(done));

export type PictureLoad = 'loaded' | 'failed' | 'loading';

export function fakePictureLoads(start: Record<string, PictureLoad> = {}) {
  const loads: Record<string, PictureLoad> = { ...start };
  const pictures: HTMLImageElement[] = [];
  const nameOf = (picture: HTMLImageElement): string => picture.src.replace(/^.*\//, '');
  const loadOf = (picture: HTMLImageElement): PictureLoad => loads[nameOf(picture)] ?? 'loaded';
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
    if (!pictures.includes(this)) pictures.push(this);
    return loadOf(this) !== 'loading';
  });
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (this: HTMLImageElement) {
    return loadOf(this) === 'loaded' ? 40 : 0;
  });
  return {
    nameOf,
    /** Ends the load of every picture of that name still loading, with its event, and lets what waits on it go on. */
    async finish(name: string, end: 'loaded' | 'failed'): Promise<void> {
      loads[name] = end;
      for (const picture of pictures) if (nameOf(picture) === name) picture.dispatchEvent(new Event(end === 'loaded' ? 'load' : 'error'));
      await afterTurn();
    },
  };
}
