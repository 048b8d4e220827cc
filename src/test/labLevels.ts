// Test support for the laboratory levels: their talk clicked through as a player does, the objects
// they lay, and the first cards of their belts for a seeded draw.
import { vi } from 'vitest';
import { oAudioManager } from '../engine/audio';
import type { PlantClass } from '../engine/game/plantTypes';
import { oSystem } from '../engine/system/oSystem';
import { cardProducer } from '../modes/cardProducer';
import { publishSettings } from '../modes/conveyorSettings';
import { oMiniGames } from '../modes/miniGames';
import { talkBox } from './forestDays';
import type { TestLevel } from './level';
import { seeded } from './waveDraw';

export type Cell = readonly [R: number, C: number];
export const CELLS: Cell[] = [1, 2, 3, 4, 5].flatMap((R) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => [R, C] as const));
export const cellsWhere = (keep: (R: number, C: number) => boolean): Cell[] => CELLS.filter(([R, C]) => keep(R, C));

const SPEAKERS: Record<string, string> = { Dariziz: 'D', Black_Vavo: 'B', Vavo: 'V' };

/** The cells that the battle object's operation (a mock) was called for, by class. */
export function laidBy(operation: { mock: { calls: unknown[][] } }): Record<string, Cell[]> {
  const laid: Record<string, Cell[]> = {};
  for (const [Class, R, C] of operation.mock.calls as Array<[{ prototype: { EName: string } }, number, number]>) (laid[Class.prototype.EName] ??= []).push([R, C]);
  return laid;
}

/**
 * Clicks the talk through as a player does. Each line is written as its speaker (D for the zombie
 * boss, B for the neighbour's placeholder look, V for his usual look) and the digit of its clip;
 * the placeholder's clip is drawn anew on every line and is left out. `onFirstLine` runs while the
 * first line shows.
 */
export function playTalk(t: TestLevel, next = vi.fn(), onFirstLine = (): void => {}): { lines: string[]; texts: string[]; next: typeof next } {
  const play = vi.mocked(oAudioManager.playAudio);
  play.mockClear();
  t.config.LoadAccess(next);
  onFirstLine();
  const lines: string[] = [];
  const texts: string[] = [];
  for (let guard = 0; talkBox() && guard < 40; guard++) {
    const portrait = document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
    const voice = String(play.mock.calls.at(-1)?.[0] ?? '');
    lines.push(`${SPEAKERS[portrait] ?? portrait}${voice.replace(/^Dariziz|^vedavizuvlong|^realvavoextralong[1-4]$/, '')}`);
    texts.push(talkBox()!.innerText);
    t.ticks(1);
    talkBox()!.click();
  }
  return { lines, texts, next };
}

/** The first cards the level's belt brings for a seed, with its opening list, card interval, belt step and caps. */
export function beltCards(
  t: TestLevel,
  enter: () => void,
  seed: number,
  count = 40,
): { names: string[]; opening: string[]; interval: number; step: number; limits: Record<string, number> } {
  enter();
  const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
  vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
  const random = vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
  try {
    t.config.StartGame();
    const [plants, interval = 600, step = 3, initial = [], maxCards = 10, limits = {}] = belt.mock.calls[0] as [PlantClass[]?, number?, number?, PlantClass[]?, number?, Record<string, number>?];
    const names: string[] = [];
    oSystem.ArCard = [];
    const producer = cardProducer({ settings: publishSettings(plants, limits), initial, maxCards, limit: Infinity, make: (Class) => names.push(Class.prototype.EName), random: seeded(seed + 1) });
    producer.resolveRandom();
    for (let n = 0; n < count; n++) producer.step();
    return { names, opening: initial.map((Class) => Class.prototype.EName), interval, step, limits };
  } finally {
    random.mockRestore();
    belt.mockRestore();
  }
}

export const count = (names: readonly string[], name: string): number => names.filter((n) => n === name).length;
