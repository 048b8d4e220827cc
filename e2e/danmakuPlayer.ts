// A player of the bullet-hell nights: between short spells of held time it looks at the bullets
// and zombies round the steered plant, holds the arrow keys of the way that keeps furthest from
// them over the next ticks, and otherwise drifts to the row of the zombie nearest the house to
// shoot it down. It only presses keys; the battle runs as the page's game clock lets it.
import type { Page } from '@playwright/test';
import { asOneStep, letTimePass } from './heldTime';
import { inPage } from './pageGlobals';

/** Page time between two looks: ten ticks of the battle clock at speed 1. */
const LOOK_MS = 100;

export interface NightState {
  level: string;
  running: boolean;
  sun: number;
  flag: number;
  bossHP: number | null;
}

const ARROWS = ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown'] as const;

/** The arrows to hold now, and the battle as it stands. */
function look(page: Page): Promise<{ hold: string[]; state: NightState }> {
  return inPage(page, (w) => {
    const system = w.oSystem;
    const stg = w.oMiniGames.oStg;
    const hero = stg.hero;
    const zombies = Object.values(system.$Z) as Array<{ X: number; R: number; width: number; height: number; pixelTop: number; EName: string; HP: number }>;
    const boss = zombies.find((z) => z.EName === 'oBoss');
    const state = { level: String(system.Lvl), running: system.isStartGame === 1, sun: system.SunNum, flag: w.oP.FlagZombies, bossHP: boss ? boss.HP : null };
    if (!hero || !state.running) return { hold: [], state };
    // The five-row lawn: column centres from 295 px, 80 apart; row baselines from 175 px, 100 apart.
    const coord = { GetX: (C: number) => 295 + 80 * (C - 1), GetY: (R: number) => 175 + 100 * (R - 1) };
    const box = { w: hero.width, h: hero.height };
    const [left, right] = [coord.GetX(1) + 10 - box.w, coord.GetX(9) - box.w];
    const [top, bottom] = [coord.GetY(1) - 30 - box.h, coord.GetY(5) - box.h];
    const bullets = Object.values(stg.bullets).flatMap((b) => {
      const t = (b as { Trigger?: { x: number; y: number; r: number } }).Trigger;
      const step = (b as { step?: { x: number; y: number } }).step ?? { x: 0, y: 0 };
      return t ? [{ x: t.x, y: t.y, r: t.r, vx: step.x, vy: step.y }] : [];
    });
    const threats = zombies.map((z) => ({ x: z.X + z.width / 2, y: coord.GetY(z.R) - z.height / 2 }));
    // The zombie nearest the house is the one to shoot: its row is where to stand.
    const target = [...zombies].filter((z) => z.EName !== 'oBoss').sort((a, b) => a.X - b.X)[0] ?? boss;
    const goalY = target ? coord.GetY(target.R) - 25 - box.h / 2 : (top + bottom) / 2 + box.h / 2;
    const goalX = left + box.w / 2 + 40;
    const heroR = hero.Trigger.r;
    let best = { score: -Infinity, dx: 0, dy: 0 };
    for (const dx of [-1, 0, 1]) {
      for (const dy of [-1, 0, 1]) {
        const speed = dx && dy ? 4 / Math.SQRT2 : 4;
        let danger = 0;
        let x = hero.x;
        let y = hero.y;
        for (let n = 1; n <= 24; n++) {
          x = Math.min(Math.max(x + dx * speed, left), right);
          y = Math.min(Math.max(y + dy * speed, top), bottom);
          const [cx, cy] = [x + box.w / 2, y + box.h / 2];
          for (const b of bullets) {
            const gap = Math.hypot(b.x + b.vx * n - cx, b.y + b.vy * n - cy) - b.r - heroR;
            if (gap < 24) danger += ((24 - gap) * (24 - gap)) / n;
          }
          for (const z of threats) {
            const gap = Math.hypot(z.x - cx, z.y - cy) - 35 - heroR;
            if (gap < 30) danger += ((30 - gap) * (30 - gap)) / n;
          }
        }
        const [cx, cy] = [x + box.w / 2, y + box.h / 2];
        const score = -danger - Math.abs(cy - goalY) * 0.5 - Math.abs(cx - goalX) * 0.3;
        if (score > best.score) best = { score, dx, dy };
      }
    }
    const hold: string[] = [];
    if (best.dx < 0) hold.push('ArrowLeft');
    if (best.dx > 0) hold.push('ArrowRight');
    if (best.dy < 0) hold.push('ArrowUp');
    if (best.dy > 0) hold.push('ArrowDown');
    return { hold, state };
  });
}

/** Plays on until the check holds or the battle stops (won or lost); answers the battle as it then stands. */
export function playNight(page: Page, until: (state: NightState) => boolean, limitMs: number): Promise<NightState> {
  return asOneStep('the night, look by look', async () => {
    const held = new Set<string>();
    let state: NightState | null = null;
    for (let spent = 0; spent < limitMs; spent += LOOK_MS) {
      const seen = await look(page);
      state = seen.state;
      if (until(state) || !state.running) break;
      for (const key of ARROWS) {
        const want = seen.hold.includes(key);
        if (want && !held.has(key)) await page.keyboard.down(key);
        if (!want && held.has(key)) await page.keyboard.up(key);
        if (want) held.add(key);
        else held.delete(key);
      }
      await letTimePass(page, LOOK_MS);
    }
    for (const key of held) await page.keyboard.up(key);
    return state!;
  });
}
