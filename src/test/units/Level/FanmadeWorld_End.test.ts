/*
 * Checks a closing screen by fixing the random draw and reading the finished page back as plain
 * data. The helper sets the chance source, enters the level, runs its LoadAccess and gathers
 * music, text, plants, zombies and frog picture into one object, which the table cases compare
 * part by part. Before each case the audio call is made to return a shared player stub and a
 * hidden surface is added to the page, so the home button has something to stop and something to
 * reveal. The chance source is reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { useTestLevel } from '../../level';
import * as unit from '../../../modal/Level/FanmadeWorld_End';

const t = useTestLevel();

const THANKS = [
  'Thank you for playing Vedorizuv Edivo from start to finish! And thanks to the creative minds that had participated in the making of Vedorizuv Edivo! Your contribution means a lot to the development of the game!',
  "These levels were made by various people using only the in-game Level Creator. That's right, you can also create similar levels by going to Velltam's Hut -> Level Creator!",
  "Although your adventure here has reached its end, the doors for new levels are always open. You’re free to submit new levels on Discord, and who knows if they'll get featured one day...",
];
const JOKES = [
  'You have freaking un-skill-issued yourself through Vedorizuv Edivo! Thanks to the creative minds that had participated in the making of Vedorizuv Edivo! Everyone, except you, has contributed a lot to the game!',
  "Only a fool would not use the in-game Level Creator. That's right, you uncultured cucumber, go to Velltam's Hut -> Level Creator to make a level and show it off on Discord. Beware though, the Grv community has their standards...",
  "Also, there are more levels here, you're just too stupid to see them. If you make more levels and share them on Discord, maybe you'll get smarter one day...",
];
/**
 * Pairs of row and column in the order the apples are placed. The comparison is between arrays, so
 * the same cells in another order would fail.
 */
const APPLES = [[5, 4], [4, 3], [4, 5], [3, 2], [3, 6], [2, 2], [2, 4], [2, 6], [1, 3], [1, 5]];
/**
 * One player object is handed back by playMusic throughout, so the last case can see pause being
 * called on the very object the screen received.
 */
const music = { pause: vi.fn() };

/** Opens the screen with the draw r: its music, lines and scenery. */
function open(r: number) {
  // The draw has to be fixed before the level is entered, so that it holds for both entering and
  // loading.
  setChanceSource(() => r);
  t.enter('FanmadeWorld_End', unit);
  // No ticks run after this call, so whatever is read below must already stand when LoadAccess
  // returns.
  t.config.LoadAccess(vi.fn());
  const lines = [...document.querySelectorAll<HTMLElement>('.FanmadeWorldEndLine')];
  return {
    music: vi.mocked(oAudioManager.playMusic).mock.calls,
    lines: lines.map((line) => [line.textContent, line.style.top, line.style.left]),
    plants: t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class.prototype.EName, R, C]),
    zombies: t.game.PlaceZombie.mock.calls.map(([Class, ...place]) => [Class.prototype.EName, ...place]),
    frog: document.querySelector('#FanmadeWorldEndFrog img')?.getAttribute('src') ?? null,
  };
}

beforeEach(() => {
  vi.mocked(oAudioManager.playMusic).mockReturnValue(music as never);
  t.stage({ SelectModal: vi.fn(async () => true) });
  document.body.insertAdjacentHTML('beforeend', '<div id="dSurface" style="visibility:hidden"></div>');
});
afterEach(() => setChanceSource());

describe('the community world’s end screen', () => {
  it('loads only its background and never goes on to a battle', () => {
    const goOn = vi.fn();
    t.enter('FanmadeWorld_End', unit);
    // The whole config is compared, so a further key with a defined value would fail, not just a
    // wrong one.
    expect(t.config).toEqual({ PicArr: [], LoadMusic: '', backgroundImage: 'images/interface/cebackground.webp', LoadAccess: expect.any(Function) });
    t.config.LoadAccess(goOn);
    expect(goOn).not.toHaveBeenCalled();
  });

  const thanks = THANKS.map((line, i) => [line, `${[58, 188, 350][i]}px`, '310px']);
  // The jokes have a fourth entry, a signature with its own position, while the thanks stop at
  // three lines.
  const jokes = [...JOKES.map((line, i) => [line, `${[58, 188, 350][i]}px`, '310px']), ['—— VT', '460px', '690px']];
  // For zombies each argument after the class counts, while for plants only row and column do,
  // because the helper drops the rest.
  const sunflowerAndZombie = { plants: [['oSunFlower', 5, -1]], zombies: [['oZombie', 5, 8, false, false, true]], frog: null };
  const apples = { plants: APPLES.map(([R, C]) => ['oApple', R, C]), zombies: [], frog: null };
  const frog = { plants: [], zombies: [], frog: 'images/interface/fog_frog0.webp' };

  // The draws show where the choices change: 0.1 still gives the jokes and 0.3 the thanks, while
  // 0.5 still gives the apples and 0.7 the sunflower with its zombie. The last two share music and
  // text and differ only in scenery.
  it.each([
    [0.05, 'Bgm_Polar_Noise', jokes, frog],
    [0.1, 'Bgm_Polar_Noise', jokes, frog],
    [0.3, '../modal/VT_Room/backup.mp3', thanks, apples],
    [0.5, '../modal/VT_Room/backup.mp3', thanks, apples],
    [0.7, '../modal/VT_Room/backup.mp3', thanks, sunflowerAndZombie],
  ])('a draw of %s sets the music, the lines and the scenery together', (r, track, lines, scenery) => {
    const shown = open(r);
    // The expected list holds a single call, so starting a second track would fail as well.
    expect(shown.music).toEqual([[track, true, 0.6]]);
    expect(shown.lines).toEqual(lines);
    expect({ plants: shown.plants, zombies: shown.zombies, frog: shown.frog }).toEqual(scenery);
  });

  it('turns the picture once every 50 seconds at double size', () => {
    // A draw of 0.05 is needed here, because the frog picture exists only on the joke side.
    open(0.05);
    const holder = document.getElementById('FanmadeWorldEndFrog')!;
    // The scale sits on the holder and the animation on the image inside it, so a keyframe that
    // sets a transform on the image can't override the double size.
    expect([holder.style.left, holder.style.top, holder.style.transform, holder.querySelector('img')!.style.animation]).toEqual(['490px', '380px', 'scale(2)', 'rotate 50s linear infinite']);
  });

  it('leads home from its one button: the music stops, the title screen opens with the home surface', () => {
    open(0.7);
    const home = document.querySelector<HTMLElement>('.Homepage.ksmButton')!;
    // Just the prefix of the id is checked, leaving the rest free to vary.
    expect([home.id.startsWith('ksmButton'), home.style.left, home.style.top]).toEqual([true, '1px', '1px']);
    home.click();
    expect(music.pause).toHaveBeenCalled();
    expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual([['index', 'Service']]);
    expect(document.getElementById('dSurface')!.style.visibility).toBe('visible');
  });
});
