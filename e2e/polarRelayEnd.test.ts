// The checkpoint stages of the Polar night 29 relay. On a phone, the third stage opened by taps
// from the second stage's record: the lawn turned around with half the sun, and a first Jalapeno
// only flashed. On a desktop, the last stage played from the record its third stage
// left in the per-run store, with the page's time held between the player's moves and its chance
// seeded: the carried lawn comes back scattered with a tenth of the sun and the rules told; the
// thirteen flags are won without a watched plant; the talk at daybreak is clicked through, the
// hundred gold coins collect themselves into the purse once, and the star leads back to Polar page
// 6, where night 29's Mirror star is lit.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, plantCard, pointerHand, pressOnceShown, touchHand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { currentPage, shownPage, starNames } from './mapPages';
import { cardOf, lawnNow } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendRelayEnd, RELAY_END_CARDS, RELAY_END_LAWN } from './polarRelayEndPlayer';
import { confirmRules } from './rulesAlert';
import { SAVE_KEY, storedSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

const SEED = 29;
const TURN_MS = 250;
/** What the third stage carried: a tenth of it comes back. */
const CARRIED_SUN = 25000;
const COINS_BEFORE = 1234;
/** A player this far owns the Winter Melon, which joins the relay's cards. */
const OWNED = ['oWinterMelon'];
const WON = { Polar26: 1, Polar27: 1, Polar28: 1, Polar29: 1, Polar29jx: 1, Polar29jx_Imagine: 1, Polar29jx_Dream: 1 };

/** The cell a carried object comes from to stand on (row, column) of the scattered lawn, if any does. */
function carriedFrom(row: number, column: number): [number, number] | null {
  for (let R = 1; R <= 5; R++) for (let C = 1; C <= 9; C++) if (((R + C) % 5) + 1 === row && Math.abs(C - R) + 1 === column) return [R, C];
  return null;
}

/** The third stage's record of the player's lawn, written so that it scatters onto the kept lawn. */
const RECORD = JSON.stringify({
  sun: CARRIED_SUN,
  plants: RELAY_END_LAWN.flatMap(([type, row, column]) => {
    const from = carriedFrom(row, column);
    return from ? [{ type, deltaHP: 0, R: from[0], PKind: 1, C: from[1] }] : [];
  }),
});

type Stage = { isStartGame: number; Lvl: string; SunNum: number; lawn: number; flag: number };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      isStartGame: sys.isStartGame,
      Lvl: String(sys.Lvl),
      SunNum: sys.SunNum,
      lawn: Object.values(sys.$P).filter((p) => p.C >= 1 && p.C <= 9 && p.EName !== 'olSPCase').length,
      flag: w.oP.FlagZombies,
    };
  });

/** Opens the stage over the save and the per-run record, as a restart from its checkpoint does. */
async function openCheckpoint(page: Page, stageId: string, record: string, save: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, carried, stored]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify(stored));
      if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, JSON.stringify({ KSM_MV_USER_POLARDATA: carried }));
    },
    [SAVE_KEY, record, save] as const,
  );
  await titleReadyHeld(page);
  await inPage(page, (w, id) => void w.oSystem.SelectModal(id), stageId);
}

async function chooseAndStart(page: Page, press: Press, cards: readonly string[]): Promise<void> {
  await letTimePassUntil(page, () => page.locator('#btnOK').isVisible(), 'the seed chooser');
  for (const card of cards) await pressOnceShown(page, press, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressOnceShown(page, press, page.locator('#btnOK'), 'the start button of the chooser');
  await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
}

const plantsOnLawn = (page: Page): Promise<string[]> =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$P)
      .filter((p) => p.C >= 1 && p.C <= 9 && p.EName !== 'olSPCase')
      .map((p) => `${p.EName}@${p.R}_${p.C}`)
      .sort(),
  );

test.describe('the third stage of the Polar night 29 relay on a phone', () => {
  test.use(PHONE);

  test('stands the second stage’s lawn turned around with half its sun, and only flashes at a first Jalapeno', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    const carried = [
      { type: 'oWallNut', deltaHP: 0, R: 1, PKind: 1, C: 2 },
      { type: 'oPeashooter', deltaHP: 0, R: 3, PKind: 1, C: 3 },
    ];
    await openCheckpoint(page, 'Polar29jx_Dream', JSON.stringify({ sun: 301, plants: carried }), { KSM_MV_WON: WON });
    expect(await confirmRules(page, tap, testInfo.outputPath('relay3-rules-phone.png'))).toMatch(/turned around/);
    expect(await plantsOnLawn(page)).toEqual(['oPeashooter@3_7', 'oWallNut@5_8']);
    expect((await stage(page)).SunNum).toBe(150);

    await chooseAndStart(page, tap, ['oSunShroom', 'oJalapeno']);
    await seedChance(page, SEED);
    await letTimePassUntil(page, async () => (await lawnNow(page)).cooled.includes('oJalapeno'), 'the Jalapeno card');
    /** Red tints laid over the scene. */
    const tints = (): Promise<number> =>
      inPage(
        page,
        () =>
          [...document.querySelectorAll<HTMLElement>('[id^="effect"]')].filter((layer) =>
            layer.getAnimations().some((tint) => /255, ?0, ?0/.test(JSON.stringify((tint.effect as KeyframeEffect | null)?.getKeyframes() ?? []))),
          ).length,
      );
    const before = await tints();
    expect(await plantCard(page, touchHand(page), cardOf(page, 'oJalapeno'), 2, 5)).toBe(true);
    await letTimePass(page, 200);
    expect(await tints()).toBe(before + 1);
    await expect(page.locator('#Zimu')).not.toContainText('You were warned');
    await page.screenshot({ path: testInfo.outputPath('relay3-battle-phone.png') });
    expect((await stage(page)).Lvl).toBe('Polar29jx_Dream');
    expect(errors).toEqual([]);
  });
});

test.describe('the last stage of the Polar night 29 relay on a desktop', () => {
  test.use(DESKTOP);

  test('is won from the third stage’s record, pays its hundred gold coins once and lights night 29’s Mirror star on Polar page 6', async ({ page }, testInfo) => {
    test.setTimeout(600_000);
    const errors = pageErrors(page);
    await openCheckpoint(page, 'Polar29jx_Lunatic', RECORD, { KSM_MV_WON: WON, KSM_MV_GotPlants: OWNED, KSM_MV_Coins: COINS_BEFORE });
    expect(await confirmRules(page, click, testInfo.outputPath('relay4-rules-desktop.png'))).toMatch(/last night/);
    const restored = await stage(page);
    expect(restored).toMatchObject({ Lvl: 'Polar29jx_Lunatic', SunNum: CARRIED_SUN / 10 });
    expect(restored.lawn).toBeGreaterThan(30);

    await chooseAndStart(page, click, RELAY_END_CARDS);
    await seedChance(page, SEED);

    const defend = defendRelayEnd(page, pointerHand(page));
    let shot = 0;
    await fightHeld(
      page,
      async () => {
        await defend();
        const { flag } = await stage(page);
        if (flag >= 7 && shot === 0) {
          shot = flag;
          await page.screenshot({ path: testInfo.outputPath('relay4-battle-desktop.png') });
        }
      },
      TURN_MS,
      async () => (await stage(page)).isStartGame === 2,
    );
    // Nothing watched was planted: no warning ever came.
    await expect(page.locator('#Zimu')).not.toContainText('You were warned');

    // The talk at daybreak, one click a line once its fade is over.
    const box = page.locator('#DivTeach');
    await letTimePassUntil(page, () => box.isVisible(), 'the closing talk');
    for (let line = 0; line < 4; line++) {
      await letTimePass(page, 800);
      if (line === 2) await page.screenshot({ path: testInfo.outputPath('relay4-daybreak-desktop.png') });
      await click(box);
    }
    await expect(box).toHaveCount(0);
    await expect(page.locator('#tGround_Image')).toHaveCSS('background-image', /Polar3\.webp/);

    // The coins fall 1000 ms after the talk and collect themselves: 100 of 100 coins each, before
    // the star is thrown 4000 ms after the shower began.
    await letTimePass(page, 1500);
    await page.screenshot({ path: testInfo.outputPath('relay4-coins-desktop.png') });
    const star = page.locator('#imgSF');
    await letTimePassUntil(page, () => star.isVisible(), 'the clearance star');
    await letTimePass(page, 1000);
    expect(await page.locator('.coins_collect').count()).toBe(0);
    expect(Number((await page.locator('#dnumberMoneyOfUser').innerText()).replace(/\D/g, ''))).toBe(COINS_BEFORE + 100 * 100);

    // The star leads back to the sixth Polar page with the Mirror star lit.
    await page.screenshot({ path: testInfo.outputPath('relay4-star-desktop.png') });
    await click(star);
    await letTimePassUntil(page, async () => (await currentPage(page)) === 'Polar_SelectionMap_6', 'Polar page 6', 100, 30_000);
    const box6 = await shownPage(page, 'Polar_SelectionMap_6');
    expect((await starNames(box6))[7]).toBe('mirror_star');
    // Saved with the page change: the purse (with the gold coin every star's click throws), the
    // shower paid once, and the relay's last stage won.
    const saved = await storedSave<{ KSM_MV_Coins?: number; KSM_MV_Polar29jx_Coins?: string; KSM_MV_WON?: Record<string, number> }>(page);
    expect(saved).toMatchObject({ KSM_MV_Coins: COINS_BEFORE + 100 * 100 + 100, KSM_MV_Polar29jx_Coins: '1' });
    expect(saved.KSM_MV_WON).toMatchObject({ Polar29jx_Lunatic: 1 });
    await page.screenshot({ path: testInfo.outputPath('relay4-map-desktop.png') });
    expect(errors).toEqual([]);
  });
});
