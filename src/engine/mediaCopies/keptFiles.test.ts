/*
 * Drives keptFiles with a mocked fetch and counts its calls: a repeated call means the file was
 * not in memory. The cases cover sharing one fetch, answers that are not kept, and eviction by
 * count and by bytes.
 */
import { describe, expect, it, vi } from 'vitest';
import { keptFiles } from './keptFiles';

const FILE = 'http://127.0.0.1:8205/images/Plants/PeaBulletHit0.webp';

/** A fetch that answers each file with its name as body, or with the status given for it. */
function fakeFetch(statusOf: Record<string, number> = {}) {
  return vi.fn(async (file: string) =>
    new Response(statusOf[file] === undefined ? `body of ${file}` : null, {
      status: statusOf[file] ?? 200,
      headers: { 'content-type': 'image/webp' },
    }),
  );
}

/**
 * One-letter names give bodies of equal length, which the byte limit case relies on.
 */
const files = (...names: string[]): string[] => names.map((name) => `${FILE}?file=${name}`);

describe('files kept by the media copies worker', () => {
  it('fetches a file once and answers every later copy, even one asked for at the same time, from memory', async () => {
    const fetchFile = fakeFetch();
    const answer = keptFiles(fetchFile);
    // The second call comes before the first fetch settles, so it must find the pending entry.
    const answers = await Promise.all([answer(FILE), answer(FILE)]);
    answers.push(await answer(FILE));
    expect(fetchFile).toHaveBeenCalledTimes(1);
    for (const response of answers) {
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/webp');
      expect(await response.text()).toBe(`body of ${FILE}`);
    }
  });

  it.each([
    ['a missing file', { [FILE]: 404 }, 404],
    ['a file the server would not send', { [FILE]: 500 }, 500],
  ])('passes on %s and asks again next time', async (_case, statusOf, status) => {
    const fetchFile = fakeFetch(statusOf);
    const answer = keptFiles(fetchFile);
    expect((await answer(FILE)).status).toBe(status);
    expect((await answer(FILE)).status).toBe(status);
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });

  it('fails a copy whose fetch fails, and fetches again for the next one', async () => {
    const fetchFile = vi.fn<(file: string) => Promise<Response>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(new Response('back'));
    const answer = keptFiles(fetchFile);
    await expect(answer(FILE)).rejects.toThrow('offline');
    expect(await (await answer(FILE)).text()).toBe('back');
  });

  it('lets the file answered longest ago go beyond its limit', async () => {
    const fetchFile = fakeFetch();
    const answer = keptFiles(fetchFile, 2);
    const [a, b, c] = files('A', 'B', 'C');
    // With room for two, the repeated A becomes newest, so C pushes out B and the last A comes
    // from memory.
    for (const file of [a, b, a, c, a]) await answer(file);
    expect(fetchFile.mock.calls.map(([file]) => file)).toEqual([a, b, c]);
    await answer(b);
    expect(fetchFile).toHaveBeenCalledTimes(4);
  });

  it('lets the oldest files go once they weigh more than its limit, and keeps none heavier than it', async () => {
    const fetchFile = fakeFetch();
    const [a, b] = files('A', 'B');
    // The limit fits one body but not two: B evicts A, the second B is from memory, A is fetched
    // again and evicts B, and the last A is from memory.
    const answer = keptFiles(fetchFile, 10, `body of ${a}`.length + 1);
    for (const file of [a, b, b, a, a]) await answer(file);
    expect(fetchFile.mock.calls.map(([file]) => file)).toEqual([a, b, a]);
    // Each body outweighs one byte, so it is dropped once weighed yet still answered; both calls
    // fetch, taking the count from three to five.
    const tooHeavy = keptFiles(fetchFile, 10, 1);
    for (const file of [a, a]) expect(await (await tooHeavy(file)).text()).toBe(`body of ${a}`);
    expect(fetchFile).toHaveBeenCalledTimes(5);
  });
});
