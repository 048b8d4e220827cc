/*
 * Builds the carousel in a small page with fake timers and fake animations, then clicks its clouds
 * and arrows and reads the result back from the DOM. The stage loader, the audio and the fireflies
 * are mocked, and the loader and firefly mocks push their arguments into arrays at the top of the
 * module. The two storages are the real ones, so tests set up saves by writing keys. Storages,
 * arrays and page are therefore reset before each test. Icons are told apart by picture and slots
 * by their right offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';

const selected: string[] = [];
/** The names the presses give the stages, for the line shown when one is not in this build. */
const named: (string | undefined)[] = [];
// The default folder repeats what a caller gets by leaving the argument out, so a recorded entry
// reads like `Level/Act_SpFes2024`.
vi.mock('../selectionMap/selectStage', () => ({
  selectStage: (stage: string, folder = 'Level', name?: string) => {
    selected.push(`${folder}/${stage}`);
    named.push(name);
    return Promise.resolve();
  },
}));
vi.mock('../../engine/audio', () => ({ oAudioManager: { playAudio: () => undefined } }));
const fireflyRuns: unknown[][] = [];
vi.mock('../selectionMap/fireflies', () => ({ StartMapFireflies: (...args: unknown[]) => fireflyRuns.push(args) }));

/**
 * These imports wait until the arrays above exist and the mocks are registered, so the carousel
 * picks up the mocked modules.
 */
const { mvSession, mvStorage } = await import('../../engine/add-ons/mvSave/index');
const { globalEnv } = await import('../../engine/globalEnv');
const { LANGUAGE_ITEM } = await import('../../languages/language');
const { buildCarousel } = await import('./carousel');
const { CURRENT_ACTIVITY_KEY, badgeOf, currentActivity, danmakuStart, squashStart, sunflowersDreamActivities } = await import('./carouselActivities');

let anims: FakeAnimations;
/**
 * A picture's place in this list is its activity index. That works because the seven pictures all
 * differ.
 */
const pictures = () => sunflowersDreamActivities().map((a) => a.picture);

/** The activity index each slot shows once the turns have moved, by the slot's right offset. */
function slots(): Record<string, number> {
  // Call this only after the animations have finished: a leaving icon keeps its right offset until
  // it is removed and would compete for the same slot. The offsets must match SLOTS in
  // carousel.ts, and an unknown picture shows up as -1.
  const shown: Record<string, number> = {};
  const names: Record<string, string> = { '388px': 'left', '193px': 'centre', '0px': 'right' };
  for (const wrap of document.querySelectorAll<HTMLElement>('.SDActivity')) {
    const picture = wrap.querySelector<HTMLImageElement>('.SDActivityPicture')?.getAttribute('src') ?? '';
    shown[names[wrap.style.right]] = pictures().indexOf(picture);
  }
  return shown;
}
/**
 * An empty slot gives undefined, and the optional click then does nothing, so a missing icon shows
 * in the expectations that follow.
 */
const cloud = (slot: 'left' | 'centre' | 'right') =>
  Array.from(document.querySelectorAll<HTMLElement>('.SDActivity')).find((w) => w.style.right === { left: '388px', centre: '193px', right: '0px' }[slot])?.querySelector<HTMLElement>('.SDCloud');
const title = () => document.getElementById('SDLevelTitle')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  anims = installFakeAnimations();
  mvStorage.clearStorage();
  mvSession.clearStorage();
  selected.length = 0;
  named.length = 0;
  fireflyRuns.length = 0;
  document.body.innerHTML = '<div id="dAll"><div id="tGround"><div id="tGround_Image"></div></div></div>';
  // Set again for each new body, since buildCarousel adds everything to this element and returns
  // undefined without it.
  globalEnv.EDAll = document.getElementById('dAll');
});
afterEach(() => {
  anims.restore();
  vi.useRealTimers();
  localStorage.removeItem(LANGUAGE_ITEM);
});

describe('the start ids built from stored stages', () => {
  // Numbers and decimal text both count. 0 and 6 fall outside 1 to 5, while '2.5' and '2_Secret'
  // are not digits alone; all four start stage 1.
  it.each([
    [undefined, 'Act_Wrath_Squash_1'],
    [3, 'Act_Wrath_Squash_3'],
    ['5', 'Act_Wrath_Squash_5'],
    [0, 'Act_Wrath_Squash_1'],
    [6, 'Act_Wrath_Squash_1'],
    ['2.5', 'Act_Wrath_Squash_1'],
    ['2_Secret', 'Act_Wrath_Squash_1'],
  ])('Wrath of the Squash with %j stored starts %s', (stage, id) => {
    if (stage !== undefined) mvStorage.setItem('Act_Wrath_Squash', stage);
    expect(squashStart()).toBe(id);
  });

  // Only the first row changes the storage. 'Last' counts on track 2 alone, so with track 1 it
  // starts night 1, and each stored value keeps its type: '3' stays text.
  it.each([
    [undefined, undefined, 'Act_Danmaku1_1', [1, 1]],
    [2, 1, 'Act_Danmaku2_1', [2, 1]],
    ['3', '2', 'Act_Danmaku3_2', ['3', '2']],
    ['Last', 2, 'Act_DanmakuLast_2', ['Last', 2]],
    ['Last', 1, 'Act_Danmaku1_1', ['Last', 1]],
    [4, 1, 'Act_Danmaku1_1', [4, 1]],
    [1, 3, 'Act_Danmaku1_1', [1, 3]],
    ['1_1;x', 1, 'Act_Danmaku1_1', ['1_1;x', 1]],
  ])('bullet-hell nights with %j and %j stored start %s and leave %j', (night, track, id, after) => {
    if (night !== undefined) mvStorage.setItem('Act_Danmaku', night);
    if (track !== undefined) mvStorage.setItem('Act_Danmaku2', track);
    expect(danmakuStart()).toBe(id);
    expect([mvStorage.getItem('Act_Danmaku'), mvStorage.getItem('Act_Danmaku2')]).toEqual(after);
  });

  // With seven activities the valid indexes run from 0 to 6, so '7' is one too far; '-1' and '1.5'
  // fail the digits test.
  it.each([
    [undefined, 0],
    ['3', 3],
    ['6', 6],
    ['7', 0],
    ['-1', 0],
    ['1.5', 0],
    ['first', 0],
  ])('the per-run index %j opens activity %i', (stored, index) => {
    if (stored !== undefined) mvSession.setItem(CURRENT_ACTIVITY_KEY, stored);
    expect(currentActivity(7)).toBe(index);
  });
});

describe('badges', () => {
  it('a coin while unpaid, the check mark once done, nothing for the one that pays none', () => {
    expect(sunflowersDreamActivities().map(badgeOf)).toEqual(['coin', 'coin', 'coin', 'coin', 'coin', null, 'coin']);
    // Two of these wins leave the coin in place: activity 2 is never marked done, and the Squash
    // asks for stage 5 while only stage 4 is won.
    mvStorage.setItem('KSM_MV_WON', { Act_SpFes2026: 1, Act_Impossible_Zombie_Border: 1, Act_SpFes2024: 1, Act_Wrath_Squash_4: 1 });
    mvStorage.setItem('KSM_MV_ACT_SPFES_2021_WON', 1);
    expect(sunflowersDreamActivities().map(badgeOf)).toEqual(['checkmark', 'coin', 'coin', 'coin', 'checkmark', 'checkmark', 'coin']);
    // The text '0' is truthy in JavaScript, so this checks that it is ruled out by name.
    mvStorage.setItem('KSM_MV_ACT_SPFES_2021_WON', '0');
    expect(badgeOf(sunflowersDreamActivities()[4])).toBe('coin');
  });

  it('each icon carries its activity\'s badge', () => {
    mvStorage.setItem('KSM_MV_WON', { Act_Impossible_Zombie_Border: 1 });
    // Activity 5 in the centre puts 4 on its left and 6 on its right, which is also the order in
    // which the icons are built.
    mvSession.setItem(CURRENT_ACTIVITY_KEY, '5');
    buildCarousel();
    const badges = Array.from(document.querySelectorAll('.SDActivity')).map((w) => w.querySelector('.SDBadge')?.getAttribute('src')?.replace(/^.*\//, '') ?? null);
    expect(badges).toEqual(['coinupdate.webp', 'checkmark.webp', 'coinupdate.webp']);
  });
});

describe('the carousel', () => {
  it('opens on the first activity with the last on its left, and turns round both ways', () => {
    buildCarousel();
    expect(slots()).toEqual({ left: 6, centre: 0, right: 1 });
    cloud('left')?.click();
    anims.advance(700);
    expect(slots()).toEqual({ left: 5, centre: 6, right: 0 });
    expect(mvSession.getItem(CURRENT_ACTIVITY_KEY)).toBe('6');
    // The second press comes before the first turn has moved at all. Starting from 6, the two
    // steps pass 0 and end on 1.
    document.getElementById('arrowRight')?.click();
    document.getElementById('arrowRight')?.click();
    anims.advance(700);
    expect(slots()).toEqual({ left: 0, centre: 1, right: 2 });
    expect(document.querySelectorAll('.SDActivity')).toHaveLength(3);
  });

  it('keeps the current activity for the next visit, and its start id', () => {
    mvStorage.setItem('Act_Wrath_Squash', 4);
    buildCarousel();
    for (let i = 0; i < 3; i++) document.getElementById('arrowRight')?.click();
    anims.advance(700);
    buildCarousel();
    // Both builds are in the page now. Removing the first container takes its icons and arrows
    // along, so the lookups below reach the second carousel.
    document.querySelectorAll('#SDLevelSelectDOM')[0].remove();
    expect(slots()).toEqual({ left: 2, centre: 3, right: 4 });
    cloud('left')?.click();
    anims.advance(700);
    cloud('centre')?.click();
    expect(selected).toEqual(['Level/Act_SpFes2024']);
    for (let i = 0; i < 2; i++) document.getElementById('arrowLeft')?.click();
    anims.advance(700);
    cloud('centre')?.click();
    expect(selected).toEqual(['Level/Act_SpFes2024', 'Level/Act_SpFes2026']);
    cloud('right')?.click();
    anims.advance(700);
    cloud('centre')?.click();
    expect(selected.at(-1)).toBe('Level/Act_Wrath_Squash_4');
    expect(named.at(-1)).toBe(sunflowersDreamActivities()[1].name);
  });

  // The presses come at 0 and 200 ms, so the first fade ends at 350 ms, when activity 2 is already
  // current. The title goes from 0 straight to 2 and never shows 1.
  it('the name and description follow the activity current when their fade ends', () => {
    const activities = sunflowersDreamActivities();
    buildCarousel();
    expect(title()).toBe(activities[0].name);
    document.getElementById('arrowRight')?.click();
    vi.advanceTimersByTime(200);
    document.getElementById('arrowRight')?.click();
    expect(title()).toBe(activities[0].name);
    vi.advanceTimersByTime(150);
    expect([title(), document.getElementById('SDLevelDesc')?.textContent]).toEqual([activities[2].name, activities[2].description]);
  });

  it.each([
    ['zh-cn', 'LogoCN.png'],
    ['en-us', 'LogoEN.png'],
    [null, 'LogoEN.png'],
  ])('the language item %j shows %s', (language, logo) => {
    if (language) localStorage.setItem(LANGUAGE_ITEM, language);
    buildCarousel();
    expect(document.getElementById('SDLogo')?.getAttribute('src')).toMatch(new RegExp(`${logo}$`));
  });

  it('starts the fireflies a moment later on its own canvas, watching the stage only', () => {
    buildCarousel();
    expect(fireflyRuns).toEqual([]);
    vi.advanceTimersByTime(1);
    const [canvas, params, options] = fireflyRuns[0] as [HTMLCanvasElement, { startCount: number }, unknown];
    // The width of 967 is oSystem.W less 100.
    expect([canvas.width, canvas.height, canvas.className, params.startCount]).toEqual([967, 600, 'SelectionMapFireflyCanvas', 26]);
    expect(options).toEqual({ stage: 'Fuben_SunflowersDream_SelectionMap', watchPage: false });
  });
});
