// Nostalgic Mirage day 1 opened from its map button with the page's time held, the story on, on a
// desktop: two clicks on the stage skip the opening video (the first shows the hint), the page's
// message about the missing file is accepted and the talk over the rain is pressed through. The
// battle is played at raised speed and won, at night under the rain and on into the day after it
// clears at flag 6: the ending replays part of the talk, remembers the Industry lawn in grey and
// the typed memory, and the Grave Buster card leads on to day 2.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';
import { pressSteps, readTypedPanel } from './typedTalkPlayer';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] };

const MIRAGE1: MapButton = { world: 'Mirage', mapPage: 1, button: 0, title: 'Nostalgic Mirage Day 1' };
/** A player who has come through the Industry world, with the bar's ten slots bought and the sun gathered by the game's own setting. */
const SAVE = { KSM_MV_WON: Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`Industry${i + 1}`, 1])), KSM_MV_Slots: 10, KSM_MV_AUTOSUN: 1 };
const SEED = 1;
const TURN_MS = 200;
/**
 * The rules see night under the rain: Sun-shrooms by the house, free Puff-shrooms and Scaredy-shrooms
 * (which shoot on from behind while the zombies are held further up), Wall-nuts, Spikeweeds for the
 * vehicles and Potato Mines for the ice cutters, a Cherry Bomb and a Veda-revezu for crowds.
 */
const CARDS = ['oSunShroom', 'oPuffShroom', 'oScaredyShroom', 'oPotatoMine', 'oCherryBomb', 'oWallNut', 'oSpikeweed', 'oVedaRevezu'];

/** What one look at the lawn gives the player: the flag, the sun, the bright cards, the plants and the zombies coming. */
interface Lawn {
  flag: number;
  sun: number;
  bright: string[];
  plants: [tag: string, row: number, column: number][];
  zombies: [tag: string, row: number, x: number, health: number][];
}
const lookAt = (page: Page): Promise<Lawn> =>
  inPage(page, (w) => ({
    flag: w.oP.FlagZombies,
    sun: Number(document.getElementById('sSunNum')?.textContent ?? 0),
    bright: [...document.querySelectorAll('#dCardList img[alt]')].filter((img) => (img as HTMLImageElement).style.top === '0px').map((img) => img.getAttribute('alt') ?? ''),
    plants: Object.values(w.oSystem.$P)
      .filter((p) => p.EName !== 'oBrains' && p.EName !== 'oLawnCleaner')
      .map((p) => [p.EName, p.R, p.C] as [string, number, number]),
    zombies: (Object.values(w.oSystem.$Z) as unknown as { EName: string; R: number; ZX: number; HP: number; OrnHP?: number }[])
      .filter((z) => z.HP > 0 && z.ZX < 1000)
      .map((z) => [z.EName, z.R, Math.round(z.ZX), Math.round(z.HP + Math.max(0, z.OrnHP ?? 0))] as [string, number, number, number]),
  }));

/** The lawn column under a stage x, 0 before the lawn. */
const columnAt = (x: number): number => (x < 255 ? 0 : Math.min(10, Math.floor((x - 255) / 80) + 1));

/** A bomb for a crowd: how far it reaches in rows and columns, and the zombie health it waits for (some kinds weigh more). */
interface Bomb {
  tag: string;
  cost: number;
  rows: number;
  columns: number;
  least: number;
}
/** The zombies that ruin most if let through: the ice cutter and its cube, the giant and the cigar. */
const BOMB_WEIGHTS: Record<string, number> = { oMakeRifterZombie: 6, oPushIceImp: 4, oVeradoreru: 2, oCigarZombie: 3 };
const BOMBS: Bomb[] = [
  { tag: 'oCherryBomb', cost: 150, rows: 1, columns: 1, least: 2500 },
  { tag: 'oVedaRevezu', cost: 250, rows: 2, columns: 2, least: 6000 },
];
/** The fire a plant adds to its row, for telling which row needs the next shooter. */
const FIRE: Record<string, number> = { oPuffShroom: 0.14, oScaredyShroom: 0.21, oSpikeweed: 0.1 };
/** How much more a zombie of these kinds asks of its row than its health tells. */
const THREAT: Record<string, number> = { oMakeRifterZombie: 2.5, oPushIceImp: 3, oCigarZombie: 1.5 };
const VEHICLES = ['oVuzuvav', 'oBeetleCarZombie'];
const SUN_CELLS: [number, number][] = [1, 2].flatMap((column) => [3, 2, 4, 1, 5].map((row) => [row, column] as [number, number]));
/** Shooters for a row in need, each on the first free of its columns: the free one first. */
const SHOOTERS = [
  { tag: 'oPuffShroom', cost: 0, columns: [6, 5, 7] },
  { tag: 'oScaredyShroom', cost: 75, columns: [4, 3] },
];
const WALL = { tag: 'oWallNut', cost: 50, column: 7, from: 4, spare: 150 };
/** How far a plain zombie walks in a tick. */
const WALK_SPEED = 0.16;

/**
 * One move of the player, read off one look at the lawn: a bomb where a crowd stands, a
 * Spikeweed ahead of every vehicle, a Potato Mine far enough ahead of every ice cutter to arm in
 * time; then a shooter for the row whose zombies most outweigh its fire before they reach the
 * house, a Sun-shroom, a free Puff-shroom, and a Wall-nut from spare sun.
 */
function playerMove(page: Page, hand: Hand): () => Promise<Lawn> {
  const cardOf = (tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();
  return async () => {
    const lawn = await lookAt(page);
    const bright = new Set(lawn.bright);
    const taken = new Set(lawn.plants.map(([, row, column]) => `${row}_${column}`));
    const free = (row: number, column: number) => !taken.has(`${row}_${column}`);
    let sun = lawn.sun;
    const plant = async (tag: string, cost: number, row: number, column: number): Promise<boolean> => {
      if (!bright.has(tag) || sun < cost || !free(row, column)) return false;
      if (!(await plantCard(page, hand, cardOf(tag), row, column))) return false;
      sun -= cost;
      bright.delete(tag);
      taken.add(`${row}_${column}`);
      return true;
    };
    for (const bomb of BOMBS) {
      if (!bright.has(bomb.tag) || sun < bomb.cost) continue;
      let best: [number, number, number] | undefined;
      for (let row = 1; row <= 5; row++)
        for (let column = 3; column <= 9; column++) {
          if (!free(row, column)) continue;
          const weight = lawn.zombies
            .filter(([, zr, zx]) => Math.abs(zr - row) <= bomb.rows && Math.abs(columnAt(zx + 20) - column) <= bomb.columns)
            .reduce((sum, [tag, , , health]) => sum + health * (BOMB_WEIGHTS[tag] ?? 1), 0);
          if (!best || weight > best[2]) best = [row, column, weight];
        }
      if (best && best[2] >= bomb.least) await plant(bomb.tag, bomb.cost, best[0], best[1]);
    }
    for (const [tag, row, x] of lawn.zombies) {
      if (!VEHICLES.includes(tag)) continue;
      const at = columnAt(x);
      if (lawn.plants.some(([planted, pr, pc]) => planted === 'oSpikeweed' && pr === row && pc < at + 1)) continue;
      for (let column = Math.min(9, at - 1); column >= Math.max(2, at - 4); column--) if (await plant('oSpikeweed', 100, row, column)) break;
    }
    const mined = new Set(lawn.plants.filter(([tag]) => tag === 'oPotatoMine').map(([, row]) => row));
    for (const [tag, row, x] of lawn.zombies) {
      if (tag !== 'oMakeRifterZombie' || mined.has(row)) continue;
      for (const column of [7, 6, 5, 4]) if (column <= columnAt(x) - 3 && (await plant('oPotatoMine', 25, row, column))) break;
    }
    const rows = [1, 2, 3, 4, 5].map((row) => {
      const coming = lawn.zombies.filter(([, zr, zx]) => zr === row && zx < 960);
      const weight = coming.reduce((sum, [tag, , , health]) => sum + health * (THREAT[tag] ?? 1), 0);
      const front = Math.min(...coming.map(([, , zx]) => zx), 1000);
      const fire = lawn.plants.filter(([, pr]) => pr === row).reduce((sum, [tag]) => sum + (FIRE[tag] ?? 0), 0);
      return { row, need: weight / ((fire + 0.02) * (Math.max(200, front - 300) / WALK_SPEED)) };
    });
    rows.sort((a, b) => b.need - a.need);
    needy: for (const { row, need } of rows) {
      if (need < 1) break;
      for (const shooter of SHOOTERS) {
        const column = shooter.columns.find((c) => free(row, c));
        if (column !== undefined && (await plant(shooter.tag, shooter.cost, row, column))) break needy;
      }
    }
    const sunCell = SUN_CELLS.find(([row, column]) => free(row, column));
    if (sunCell) await plant('oSunShroom', 25, ...sunCell);
    const [puff] = SHOOTERS;
    for (const { row } of rows) {
      const column = puff.columns.find((c) => free(row, c));
      if (column !== undefined && (await plant(puff.tag, 0, row, column))) break;
    }
    if (lawn.flag >= WALL.from && sun >= WALL.spare) for (const { row } of rows) if (await plant(WALL.tag, WALL.cost, row, WALL.column)) break;
    return lawn;
  };
}
const OPENING = [
  'So. Once again they dragged me out to be the boss at the end of a world.',
  'And once again you lost.',
  'That is not the point. Something is wrong with the neighbour.',
  'The Vavo we know is changing, and he is not doing it by himself.',
  'You think it is him from later on? A future Vavo, reaching back through time to rewrite the one we have now?',
  'It is the only answer that fits. Someone is pulling his strings from further down the timeline.',
  'So I will go the other way: back to an earlier level, which is to say an earlier time, and find where it started.',
  'And me?',
  'Hold the zombies off with the plants. And talk with Vavo while I am gone.',
  '……',
  'Fine. I will keep the lawn standing.',
  'You there, by the seed packets. Looks like it is you and me again.',
  '……',
  'Hello again, neighbour!',
  'While you were away, my system rebuilt your whole front yard: new ground, new sky, new everything.',
  'I call it the Nostalgic Mirage. Welcome!',
];
/** The ending repeats eight opening lines, then goes on with its own. */
const ENDING = [
  ...[3, 5, 6, 8, 9, 10, 11, 12].map((n) => OPENING[n]),
  'Nobody is reaching back through time. It was me, all along.',
  'I chose to stay in this world. Nobody talked me into it, and nobody changed me.',
  'You hear that, Dariziz? Stop pinning it on somebody else.',
  'Blaming the future will not make your own problems go away. Stop running from them.',
];
const MEMORY = [
  { speaker: '??????: ', text: 'I am sorry, I have to work late again. We will go another day, I promise.' },
  { speaker: '???: ', text: 'It is all right. I understand.' },
];

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), DKind: w.oSystem.DKind, flag: w.oP.FlagZombies, state: w.oSystem.isStartGame }));
const rainFalls = (page: Page): Promise<boolean> => inPage(page, () => document.getElementById('DarkRain_Mask') !== null);
/** A flag still under the rain, which clears 200 ticks after flag 6 comes, and one well after. */
const RAIN_FLAG = 5;
const CLEAR_FLAG = 10;

/** From the map button through the skipped video, the page's message and the talk to the battle; answers the messages seen. */
async function openToBattle(page: Page, shot: (name: string) => string): Promise<string[]> {
  const clock = heldClock(page);
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await openLevelWithSave(page, click, clock, MIRAGE1, SAVE);
  const video = page.locator('#videoPV');
  await clock.until(() => video.isVisible(), 'the video');
  await click(page.locator('#dAll'));
  const hint = page.locator('#hint');
  await expect(hint).toHaveText('Click again to skip');
  expect(messages).toEqual([]);
  // The hint comes in over a second, and only then does a click skip.
  await clock.pass(1000);
  await page.screenshot({ path: shot('mirage1-hint.png') });
  await click(page.locator('#dAll'));
  await clock.until(async () => messages.length > 0, 'the message');
  await expect(video).toHaveCount(0);
  expect(await rainFalls(page)).toBe(true);
  await pressThroughTalk(page, click, clock, {
    lines: OPENING,
    onLine: async (line) => {
      if (line === 2) await page.screenshot({ path: shot('mirage1-talk.png') });
    },
  });
  await chooseCards(page, click, CARDS);
  await seedChance(page, SEED);
  return messages;
}

test.describe('Nostalgic Mirage day 1 on a desktop with the story on', () => {
  test('two clicks skip the video, the message is accepted, the talk pressed through, the battle won under the rain and past its end, and the ending to the Grave Buster card on to day 2', async ({ browser }, testInfo) => {
    test.setTimeout(600_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    const messages = await openToBattle(page, (name) => testInfo.outputPath(name));
    expect(messages).toEqual(['GET $User.dataFile net::ERR_FILE_NOT_FOUND']);
    expect(await stage(page)).toMatchObject({ Lvl: 'Mirage1', DKind: 0, state: 1 });

    const move = playerMove(page, pointerHand(page));
    let shot = false;
    let underRain: [number, boolean] | undefined;
    let cleared: [number, boolean] | undefined;
    await fightHeld(page, async () => {
      const { flag } = await move();
      if (!shot && flag >= 2) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('mirage1-rain.png') });
      }
      if (!underRain && flag === RAIN_FLAG) underRain = [(await stage(page)).DKind, await rainFalls(page)];
      if (!cleared && flag === CLEAR_FLAG) {
        cleared = [(await stage(page)).DKind, await rainFalls(page)];
        await page.screenshot({ path: testInfo.outputPath('mirage1-clear.png') });
      }
    }, TURN_MS, async () => (await stage(page)).state === 2);
    // Night under the rain at flag 5, the rain gone and day by flag 10, and the win at the last flag.
    expect([underRain, cleared]).toEqual([[0, true], [1, false]]);
    expect(await stage(page)).toEqual({ Lvl: 'Mirage1', DKind: 1, flag: 15, state: 2 });
    await expect(page.locator('#GameOver')).toHaveCount(0);

    await pressSteps(page, click, clock, ENDING.slice(0, 1));
    expect(await page.locator('#dMenu').evaluate((menu) => getComputedStyle(menu).visibility)).toBe('hidden');
    await pressSteps(page, click, clock, ENDING.slice(1, 9));
    expect(await inPage(page, () => document.getElementById('dAll')?.style.filter)).toBe('grayscale(1)');
    await page.screenshot({ path: testInfo.outputPath('mirage1-grey.png') });
    await pressSteps(page, click, clock, ENDING.slice(9));
    await readTypedPanel(page, click, clock, MEMORY);
    await pressSteps(page, click, clock, ['I need some time to think.']);
    await pressWhenShown(clock, click, page.locator('.NewPlantCard_Wrap'), 'the Grave Buster card');
    expect(await inPage(page, () => document.getElementById('dAll')?.style.filter)).toBe('');
    await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
    await expect(page.locator('#dNewPlantName')).toHaveText('Grave Buster');
    await page.screenshot({ path: testInfo.outputPath('mirage1-card.png') });
    await pressWhenShown(clock, click, page.locator('#btnNextLevel'), "the new-plant screen's button");
    await clock.until(async () => (await stage(page)).Lvl === 'Mirage2', 'day 2');
    const saved = () => storedSave<Save>(page);
    await clock.until(async () => (await saved()).KSM_MV_GotPlants !== undefined, 'the saved card');
    const { KSM_MV_WON: won = {}, KSM_MV_GotPlants: plants = [] } = await saved();
    expect([won.Mirage1, plants.includes('oGraveBuster')]).toEqual([1, true]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
