/*
 * Checks three small promises of the editor: which track a music name gives, which picture a
 * side's button shows, and that the page guard lasts from its opening until the exit event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { editorMusic } from './editorMusic';
import { guardPageWhileOpen } from './editorStage';
import { sideButtonPicture } from './sideChooser';

/**
 * The event must be cancelable, otherwise `preventDefault` has no effect and the guard would look
 * absent.
 */
const leavingAsks = (): boolean => {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

// Takes off a guard that a failed test left on the shared window.
afterEach(() => void window.dispatchEvent(new Event('ksm-event-exitgame')));

describe('the editor stage', () => {
  // The chance picks the track by thirds: 0.999 * 3 is 2.997, floored to 2, which gives track 4.
  it.each([
    ['Polar_Random', 0, 'Bgm_Polar_Fight_2'],
    ['Polar_Random', 0.5, 'Bgm_Polar_Fight_3'],
    ['Polar_Random', 0.999, 'Bgm_Polar_Fight_4'],
    ['Bgm_Mirage_Fight', 0.5, 'Bgm_Mirage_Fight'],
  ])('plays %s with chance %f as %s', (name, chance, track) => {
    expect(editorMusic(name, () => chance)).toBe(track);
  });

  it.each([
    ['plant', 'images/interface/plantSideButton.webp'],
    ['zombie', 'images/interface/zombieSideButton.webp'],
    ['../../evil', 'images/interface/zombieSideButton.webp'],
    [7, 'images/interface/zombieSideButton.webp'],
  ])('shows side %s by the picture %s', (side, picture) => {
    expect(sideButtonPicture(side)).toBe(picture);
  });

  it('asks before the page goes while it is open, and no longer once the stage is left another way', () => {
    expect(leavingAsks()).toBe(false);
    guardPageWhileOpen();
    expect(leavingAsks()).toBe(true);
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    expect(leavingAsks()).toBe(false);
  });
});
