/*
 * Checks how the text of the ICE setting becomes a server list, by calling the reader on raw
 * strings and by looking at the list built when the module loads. The cases share no state; the
 * console spy of the last one is restored there.
 */
import { describe, expect, it, vi } from 'vitest';
import { PvpIceConfig, readPvpIceConfig } from './pvpIceConfig';

describe('the ICE servers setting', () => {
  it('ships empty: host candidates only and no credential in the build', () => {
    // The list is read from the build's environment on import, so this holds only where
    // VITE_PVP_ICE_SERVERS is unset, blank or without a usable entry.
    expect(PvpIceConfig).toEqual([]);
  });

  it.each<[string, string | undefined, unknown]>([
    ['unset', undefined, []],
    ['blank', '  ', []],
    ['a STUN entry in the old single-address form', '[{"url":"stun:stun.example.org:3478"}]', [{ urls: ['stun:stun.example.org:3478'] }]],
    [
      'a TURN entry with its user name and credential',
      '[{"urls":["turn:t.example.org:80?transport=udp","turns:t.example.org:443"],"username":"u","credential":"c"}]',
      [{ urls: ['turn:t.example.org:80?transport=udp', 'turns:t.example.org:443'], username: 'u', credential: 'c' }],
    ],
    ['entries without usable addresses left out', '[{"urls":"http://x"},{},7,{"urls":["stun:a"]}]', [{ urls: ['stun:a'] }]],
    ['an object instead of a list', '{"urls":"stun:a"}', []],
  ])('%s', (_, setting, expected) => {
    expect(readPvpIceConfig(setting)).toEqual(expected);
  });

  it('logs a setting that is no JSON and uses no servers', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readPvpIceConfig('[stun:a')).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('VITE_PVP_ICE_SERVERS'));
    error.mockRestore();
  });
});
