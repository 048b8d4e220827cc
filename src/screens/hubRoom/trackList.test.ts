/*
 * Checks that a track list from another server yields only plain file names, and that a name
 * joined to the host stays one file there.
 */
import { describe, expect, it } from 'vitest';
import { parseTrackList, trackAddress } from './trackList';

describe('the track list', () => {
  it('keeps plain file names only and drops everything else', () => {
    // The last name is one character over the limit of 255, and the padded one fails because
    // trimming changes it.
    const answer = ['Rainy Day #2.mp3', '../up.mp3', 'dir/in.mp3', 'back\\slash.mp3', '.', '..', ' padded.mp3', '', 'line\nbreak.mp3', 12, null, '夜曲.mp3', 'x'.repeat(256)];
    expect(parseTrackList(JSON.stringify(answer))).toEqual(['Rainy Day #2.mp3', '夜曲.mp3']);
  });

  it.each(['', 'not json', '{"tracks":["a.mp3"]}', '"a.mp3"', '[]', '[1, 2]'])('gives no list for %j', (text) => {
    expect(parseTrackList(text)).toBeNull();
  });

  it('encodes a name before it joins the host, so it stays a file right under the host', () => {
    const host = 'https://music.example/room/';
    for (const name of ['a?b=1.mp3', 'c#d.mp3', '%2e%2e.mp3', 'ok.mp3']) {
      const address = new URL(trackAddress(host, name));
      // Left unencoded, a?b=1.mp3 would spill into search and c#d.mp3 into hash.
      expect([address.origin, address.search, address.hash]).toEqual(['https://music.example', '', '']);
      expect(decodeURIComponent(address.pathname)).toBe(`/room/${name}`);
    }
  });
});
