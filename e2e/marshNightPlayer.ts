// Playing a Marsh night in a browser test with the page's time held between the player's moves:
// from the title through the map page and the night's info panel, the card choice, and the battle
// to its reward card.
import { expect, type Page } from '@playwright/test';
import { fightHeld, plantCard, pressOnceShown, type Hand } from './heldBattle';
import { letTimePassUntil, releaseTime, watchRequests } from './heldTime';
import type { Press } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { inPage, type Entities } from './pageGlobals';
import { SAVE_KEY, storedSave } from './savedGame';
import { heldClock } from './testClock';
import { titleReadyHeld } from './titlePage';

export const battleState = (page: Page): Promise<number> => inPage(page, (w) => w.oSystem.isStartGame);

/**
 * From the title to a Marsh night's talk through its map page and info panel, with the page's
 * time held from its first script on and the story switch as given.
 */
export async function openMarshNight(page: Page, press: Press, mapPage: number, button: number, title: string, story = true): Promise<void> {
  watchRequests(page);
  await page.addInitScript(
    ([key, plot]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ KSM_MV_IS_PLOT_OPEN: plot }));
    },
    [SAVE_KEY, story] as const,
  );
  await titleReadyHeld(page);
  await openLevelPanel(page, press, heldClock(page), 'Marsh', mapPage, button);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText(title);
  await pressOnceShown(page, press, page.locator('#LvlInfoUI #go'), 'the go button');
}

/** Takes the cards from the chooser and starts the battle. */
export async function chooseCards(page: Page, press: Press, tags: readonly string[]): Promise<void> {
  for (const tag of tags) await pressOnceShown(page, press, page.locator(`#aCard_${tag}`), `the ${tag} card`);
  await pressOnceShown(page, press, page.locator('#dSelectCard #btnOK'), 'the start button of the chooser');
  await letTimePassUntil(page, async () => (await battleState(page)) === 1, 'the battle');
}

/** Plays the held battle to its reward card, a move every `sliceMs` of page time, then opens the card's new-plant screen. */
export async function winToCard(page: Page, press: Press, defend: () => Promise<void>, shot: string, sliceMs?: number): Promise<void> {
  let taken = false;
  await fightHeld(page, async () => {
    await defend();
    if (!taken && (await page.locator('#dPZ img[alt$="Zombie"]').count()) > 2) {
      taken = true;
      await page.screenshot({ path: shot });
    }
  }, sliceMs);
  await releaseTime(page);
  await press(page.locator('.WinItem').first());
  await expect(page.locator('#dNewPlant')).toBeVisible({ timeout: 20_000 });
}

const CHERRY_COST = 150;

/** Where zombies are too near what the night protects: in these rows, from column `from` to `to`. */
export interface Reach {
  rows: readonly number[];
  from: number;
  to: number;
  /** The first column a bomb may go to, past what is protected. */
  first: number;
}

/** A zombie to bomb and the cells a Cherry Bomb may go to for it, best first. */
type Target = { cells: Array<[row: number, column: number]> };

/**
 * A Cherry Bomb, when there is sun for it: first on a lit Cigar Zombie whose blast (the nine cells
 * round the game's own column of it) would reach a protected cell, put on a free cell whose
 * square takes it in; then on the nearest zombie within reach. Else the build's move.
 */
export function cherryGuard(page: Page, hand: Hand, build: () => Promise<void>, reach: Reach): () => Promise<void> {
  const cherry = page.locator('#dCardList > div:has(img[alt="oCherryBomb"])');
  return async () => {
    const { sun, targets } = await inPage(page, (w, { rows, from, to, first }): { sun: number; targets: Target[] } => {
      const sys = w.oSystem;
      const taken = new Set(Object.values(sys.$P).map((p) => `${p.R}_${p.C}`));
      const free = (cells: Array<[number, number]>) => cells.filter(([r, c]) => r >= 1 && r <= 5 && c >= 1 && c <= 9 && !taken.has(`${r}_${c}`));
      const standing = Object.values(sys.$Z).filter((z) => z.HP > 0);
      // The game's column of a zombie, as its blast reckons it.
      const blastColumn = (x: number) => Math.floor((x - 145) / 80) + 1;
      const cigars = standing
        .filter((z) => z.EName === 'oCigarZombie' && (z as Entities.oCigarZombie).canBoom)
        .map((z): [number, number] => [z.R, blastColumn(z.ZX)])
        .filter(([r, c]) => rows.some((row) => Math.abs(row - r) <= 1) && c - 1 <= to && c + 1 >= from)
        .sort((a, b) => a[1] - b[1])
        .map(([r, c]): Target => ({ cells: free([[r, c], [r, c + 1], [r, c - 1], [r - 1, c], [r + 1, c], [r - 1, c + 1], [r + 1, c + 1], [r - 1, c - 1], [r + 1, c - 1]]) }));
      const near = standing
        .filter((z) => rows.includes(z.R))
        .map((z): [number, number] => [z.R, Math.floor((z.ZX - 255) / 80) + 1])
        .filter(([, c]) => c >= from && c <= to)
        .sort((a, b) => a[1] - b[1])
        .map(([r, c]): Target => ({ cells: free([[r, Math.max(first, c)], [r, Math.max(first, c) + 1]]) }));
      return { sun: sys.SunNum, targets: [...cigars, ...near].filter((t) => t.cells.length > 0) };
    }, reach);
    // A card still cooling takes no press, so only the first target is tried.
    if (sun >= CHERRY_COST && targets.length) {
      for (const [row, column] of targets[0].cells) if (await plantCard(page, hand, cherry, row, column)) return;
    }
    await build();
  };
}

/** The save as the next visit reads it. */
export async function savedAfterReload(page: Page): Promise<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }> {
  await page.reload();
  await letTimePassUntil(page, async () => (await page.locator('#status').count()) === 0, 'the reloaded title');
  return storedSave(page);
}
