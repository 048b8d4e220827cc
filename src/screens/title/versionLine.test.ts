/*
 * Checks which tags a combination of build flags gives and how they are joined to the date in the
 * version text.
 */
import { describe, expect, it } from 'vitest';
import { buildTags, versionText } from './versionLine';

describe('version line', () => {
  // `xhr` matters only with `http` and without `dev`; `dev` drops the Main, Shunt and Offline tags
  // but leaves Beta, which follows it.
  it.each([
    [{ dev: false, testing: false, http: false, xhr: false }, ['Offline']],
    [{ dev: false, testing: false, http: true, xhr: true }, ['Main']],
    [{ dev: false, testing: false, http: true, xhr: false }, ['Shunt']],
    [{ dev: false, testing: true, http: true, xhr: true }, ['Beta', 'Main']],
    [{ dev: true, testing: false, http: true, xhr: true }, ['Dev']],
    [{ dev: true, testing: true, http: false, xhr: false }, ['Dev', 'Beta']],
  ])('the build %j is tagged %j', (flags, tags) => {
    expect(buildTags(flags)).toEqual(tags);
  });

  it('reads as the shipped build shows it', () => {
    expect(versionText({ yy: '26', MM: '02', dd: '25' }, ['Offline'])).toBe('Ver. 26.02.25 (Offline)');
    expect(versionText({ yy: '26', MM: '02', dd: '25' }, ['Dev', 'Beta'])).toBe('Ver. 26.02.25 (Dev, Beta)');
  });
});
