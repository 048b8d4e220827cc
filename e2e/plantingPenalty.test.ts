// The Polar Mirror days 21 and 25 opened from the Mirror buttons of their days' dialogs, with the
// page's time held between the player's moves and its chance seeded: their rules told before the
// lawn scrolls and their plants to protect among the sliders. On day 21 a Solartropa is welcome;
// the player defends with no unwelcome plant into the thirteenth of the fifteen flags, and there
// an unwelcome Puff-shroom is answered with a red flash, the warning under the lawn for 700 ticks,
// raised budgets and, 2800 ticks later, a Football Zombie and a Tornado Zombie in every row
// walking in (planted this late, its later pulses fall in the last flag, which places none). The
// player defends on, under the stronger waves, into the fifteenth flag with the three guarded
// plants standing, and through it to the reward: there, where an unwelcome plant has nothing left
// to raise, Jalapenos burn the crowds the sliders bring to the guarded mine. The reward leads back
// to the Polar map with the day won.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cellsIn, fightHeld, plantCard, pointerHand, pressOnceShown } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, tap } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { pickUpSun } from './appleDefence';
import { pageErrors } from './pageErrors';
import { defendPolar21jx, POLAR21JX_CARDS } from './polar21jxPlayer';
import { inPage } from './pageGlobals';
import { heldClock } from './testClock';
import { confirmRules } from './rulesAlert';
import { rewardBackToMap } from './rewardToMap';

const SEED = 16;
const POLAR25JX_CARDS = ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oSnowPea', 'oRepeater', 'oTallNut', 'oSunShroom', 'oPuffShroom', 'oScaredyShroom'];
const WARNING_TICKS = 700;
const PULSE_TICKS = 2800;
/** Page time between two of the player's moves. */
const TURN_MS = 150;
const FLAGS = 15;
/** The flag the unwelcome plant is planted in. */
const OFFENCE_FLAG = 13;
const TURN_TICKS = 150;
const BUDGETS = [4, 5, 2, 3, 6, 8, 20, 14, 31];
/** Each budget times 1.2, floored. */
const RAISED = [4, 6, 2, 3, 7, 9, 24, 16, 37];
const GUARDED = ['oPotatoMine@3_1', 'oSpikeweed@3_3', 'oSpikeweed@3_5'];
const WARNING = 'That plant was not welcome here. The waves grow stronger!';

type Stage = {
  isStartGame: number;
  now: number;
  flag: number;
  Lvl: string;
  /** The plants under the protection rule. */
  guarded: string[];
  objects: Record<string, number>;
  cards: string[];
  /** The cards that take a press: cooled and paid for. */
  ready: string[];
  budgets: number[];
  subtitle: string;
  /** Red tints laid over the scene. */
  flashes: number;
  /** The zombies on the lawn, by kind. */
  walkers: Record<string, number>;
  ids: string[];
  /** Every zombie on the lawn: its id, and its kind with its row for a Tornado Zombie. */
  arrivals: Array<[id: string, kind: string]>;
};
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    const count = (names: string[]) => names.reduce<Record<string, number>>((all, name) => ({ ...all, [name]: (all[name] ?? 0) + 1 }), {});
    const bar = document.getElementById('ZimuRQ');
    return {
      isStartGame: sys.isStartGame,
      now: w.oSym.Now,
      flag: w.oP.FlagZombies ?? 0,
      Lvl: String(sys.Lvl),
      guarded: Object.values(sys.$P)
        .filter((p) => (p as { sos?: number }).sos)
        .map((p) => `${p.EName}@${p.R}_${p.C}`),
      objects: count(Object.values(sys.$P).map((p) => p.EName).filter((name) => /Ice$|^oRifter$/.test(name))),
      cards: (sys.ArCard ?? []).map((card) => card.PName.prototype.EName),
      ready: (sys.ArCard ?? []).filter((card) => card.CDReady && sys.SunNum >= card.PName.prototype.SunNum).map((card) => card.PName.prototype.EName),
      budgets: [...(w.oP.FlagToSumNum?.a2 ?? [])],
      subtitle: bar && getComputedStyle(bar).display !== 'none' ? (document.getElementById('Zimu')?.innerText ?? '') : '',
      flashes: [...document.querySelectorAll<HTMLElement>('[id^="effect"]')].filter((layer) =>
        layer.getAnimations().some((tint) => /255, ?0, ?0/.test(JSON.stringify((tint.effect as KeyframeEffect | null)?.getKeyframes() ?? []))),
      ).length,
      walkers: count(Object.values(sys.$Z).map((z) => z.EName)),
      ids: Object.keys(sys.$Z),
      arrivals: Object.entries(sys.$Z).map(([id, z]): [string, string] => [id, z.EName === 'oStrollZombie' ? `${z.EName}@${z.R}` : z.EName]),
    };
  });

test.describe('the twenty-first Polar Mirror day on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of day 21 with its rules and three guarded plants, is defended into its thirteenth flag, answers an unwelcome plant there with a flash, a warning, stronger waves and a pulse, and is played through its fifteenth and last flag to the reward', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, click, heldClock(page), 'Polar', 5, 0);
    expect(await confirmRules(page, click, testInfo.outputPath('polar21jx-rules-desktop.png'))).toContain('Potato Mine and the two Spikeweeds');
    for (const card of POLAR21JX_CARDS) await pressOnceShown(page, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await page.screenshot({ path: testInfo.outputPath('polar21jx-chooser-desktop.png') });
    await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({
      Lvl: 'Polar21jx',
      cards: ['oMonotropa', ...POLAR21JX_CARDS],
      guarded: ['oPotatoMine@3_1', 'oSpikeweed@3_3', 'oSpikeweed@3_5'],
      objects: { oGoDownIce: 6, oGoUpIce: 6, oRandomIce: 2 },
      budgets: BUDGETS,
    });

    // A Solartropa is welcome, once its card has cooled.
    const hand = pointerHand(page);
    const card = (tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`);
    await fightHeld(page, () => pickUpSun(page, hand), TURN_MS, async () => (await stage(page)).ready.includes('oMonotropa'));
    expect(await plantCard(page, hand, card('oMonotropa'), 1, 1)).toBe(true);
    await letTimePass(page, 50);
    expect(await stage(page)).toMatchObject({ budgets: BUDGETS, subtitle: '', flashes: 0 });
    // The player defends, turn by turn, with no unwelcome plant, into the thirteenth flag.
    const defend = defendPolar21jx(page, hand);
    await fightHeld(page, defend, TURN_MS, async () => (await stage(page)).flag >= OFFENCE_FLAG);
    expect(await stage(page)).toMatchObject({ flag: OFFENCE_FLAG, guarded: GUARDED, budgets: BUDGETS, subtitle: '', flashes: 0 });

    // The free Puff-shroom is not welcome: planted this late, its pulses come in the next flag and
    // stop with the last one, whose budget it raises.
    const offenceCells = cellsIn('49 29 48 28 39 19 59');
    let planted = false;
    for (const cell of offenceCells) if (!planted) planted = await plantCard(page, hand, card('oPuffShroom'), ...cell);
    expect(planted).toBe(true);
    const offence = (await stage(page)).now;
    // The flash comes 10 ticks after the planting.
    await letTimePass(page, 150);
    await page.screenshot({ path: testInfo.outputPath('polar21jx-offence-desktop.png') });
    expect(await stage(page)).toMatchObject({ budgets: RAISED, subtitle: WARNING, flashes: 1 });
    await fightHeld(page, defend, TURN_MS, async () => (await stage(page)).now >= offence + WARNING_TICKS);
    expect((await stage(page)).subtitle).toBe('');
    // The first pulse of the set the offence called, 2800 ticks after it: a Football Zombie and a
    // Tornado Zombie in every row walk in together.
    await fightHeld(page, defend, TURN_MS, async () => (await stage(page)).now >= offence + PULSE_TICKS - TURN_TICKS);
    const before = new Set((await stage(page)).ids);
    await letTimePassUntil(page, async () => (await stage(page)).now >= offence + PULSE_TICKS + 100, 'the first pulse', 16);
    const pulse = (await stage(page)).arrivals.filter(([id]) => !before.has(id)).map(([, kind]) => kind);
    expect(pulse.filter((kind) => kind === 'oFootballZombie').length).toBeGreaterThanOrEqual(1);
    expect(pulse.filter((kind) => /^oStrollZombie@/.test(kind)).sort()).toEqual(expect.arrayContaining(['oStrollZombie@1', 'oStrollZombie@2', 'oStrollZombie@3', 'oStrollZombie@4', 'oStrollZombie@5']));
    expect((await stage(page)).flag).toBeLessThan(FLAGS);
    await page.screenshot({ path: testInfo.outputPath('polar21jx-pulse-desktop.png') });
    await fightHeld(page, defend, TURN_MS, async () => (await stage(page)).flag >= FLAGS);
    // The three guarded plants stand, and the raised budgets hold for the rest of the day.
    expect(await stage(page)).toMatchObject({ isStartGame: 1, flag: FLAGS, guarded: GUARDED, budgets: RAISED });
    await expect(page.locator('#GameOver')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('polar21jx-flag15-desktop.png') });
    // The last flag's crowds are met by the film, the bomb and the Jalapenos until the reward is thrown.
    await fightHeld(page, defend, TURN_MS);
    const won = await stage(page);
    expect(won).toMatchObject({ flag: FLAGS, guarded: GUARDED });
    expect(won.walkers).toEqual({});
    await expect(page.locator('#GameOver')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('polar21jx-won-desktop.png') });
    await rewardBackToMap(page, 'Polar', 5, 'Polar21jx');
    expect(errors).toEqual([]);
  });
});

test.describe('the twenty-fifth Polar Mirror day on a phone', () => {
  test.use(PHONE);

  test('opens from the Mirror button of day 25 with its rules, nine guarded plants, its ice holes and sliders', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, tap, heldClock(page), 'Polar', 5, 4);
    expect(await confirmRules(page, tap, testInfo.outputPath('polar25jx-rules-phone.png'))).toContain('not recommended');
    for (const card of POLAR25JX_CARDS) await pressOnceShown(page, tap, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await page.screenshot({ path: testInfo.outputPath('polar25jx-chooser-phone.png') });
    await pressOnceShown(page, tap, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    const guarded = ['oScaredyShroom@3_4', 'oScaredyShroom@2_5', 'oScaredyShroom@4_5', 'oApple@2_6', 'oApple@3_6', 'oApple@4_6', 'oPuffShroom@3_5', 'oWallNut@3_1', 'oSpikeweed@3_2'];
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar25jx', guarded, objects: { oRifter: 14, oRandomIce: 3, oGoDownIce: 2, oGoUpIce: 2 } });
    await expect(page.locator('.sos')).toHaveCount(9);
    await page.screenshot({ path: testInfo.outputPath('polar25jx-battle-phone.png') });
    expect(errors).toEqual([]);
  });
});
