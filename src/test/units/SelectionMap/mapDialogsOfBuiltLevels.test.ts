// Every level that a map dialog starts and this build has, against its unit: the dialog's name is
// the level's title in both languages, and its zombie cards are the zombies the level's waves send.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import zhCn from '../../../languages/zh-cn';
import enUs from '../../../languages/en-us';
import { hasUnit, loadUnit } from '../../../engine/unitManifest';
import { cardPicture } from '../../../screens/levelInfoDialog';
import { LEVEL_PAGES, worldLevels } from '../../../screens/selectionMap/mapLevels';
import { useTestLevel } from '../../level';
import { installTextTable } from '../../setup';

const t = useTestLevel();

/** The card every boss class shows: a boss night's dialog shows its boss alone. */
const BOSS_CARD = 'images/Card/Boss.webp';
const UNKNOWN_CARD = 'images/Card/unknown.webp';
/** Zombies that only a level's story scenes bring on, which its dialog shows beside those of its waves. */
const SCENE_ZOMBIES: Readonly<Record<string, readonly string[]>> = { Mirage21: ['images/Card/Veradoreru.webp'] };

interface DialogPlace {
  /** The level that the dialog's Start selects. */
  level: string;
  world: string;
  page: number;
  index: number;
}

const started = (world: string, page: number, index: number) => {
  const shown = worldLevels(world, page)[index];
  return { shown, level: shown.opens?.() ?? shown.id };
};

const PLACES: DialogPlace[] = Object.entries(LEVEL_PAGES).flatMap(([world, pages]) =>
  Array.from({ length: pages }, (_, p) => worldLevels(world, p + 1).map((_level, index) => ({ world, page: p + 1, index, level: started(world, p + 1, index).level }))).flat(),
);
const BUILT = PLACES.filter(({ level }) => hasUnit(`modal/Level/${level}`));

afterEach(() => installTextTable(enUs));
// The first unit brings the level kit's whole module graph; on a busy machine that alone can take
// longer than one case may.
beforeAll(() => loadUnit(`modal/Level/${BUILT[0].level}`), 120_000);

type WaveEntry = [{ prototype: { GetCardImg(): string } }, ...unknown[]];

/** The battles a routing unit without waves of its own leads to. */
const ROUTED_TO: Record<string, string[]> = { Mirage22_Terminal: ['Mirage22', 'Mirage22_B'] };

async function enter(level: string): Promise<void> {
  t.enter(level, (await loadUnit(`modal/Level/${level}`)) as { default: () => void });
}

describe('map dialogs of the built levels', () => {
  it('cover every Forest day and Marsh night', () => {
    const built = BUILT.map(({ level }) => level);
    const expected = [...Array.from({ length: 15 }, (_, i) => `Forest${i + 1}`), ...Array.from({ length: 25 }, (_, i) => `Marsh${i + 1}`)];
    expect(built).toEqual(expect.arrayContaining(expected));
  });

  it.each(BUILT.map((place) => [place.level, place] as const))('%s: the dialog names the level by its title and shows the zombies it sends', async (level, { world, page, index }) => {
    for (const table of [zhCn, enUs]) {
      installTextTable(table);
      const { shown } = started(world, page, index);
      await enter(level);
      expect([level, shown.texts[0]]).toEqual([level, t.config.LevelName]);
    }
    const { zombies, stars = [] } = started(world, page, index).shown;
    const cards = zombies.map(cardPicture).sort();
    // Played as the zombies, a level sends the zombies of its cards; its waves never come.
    const carded = (): WaveEntry[0][] => ((t.config.PName as Array<{ prototype: { Obj: WaveEntry[0] } }> | undefined) ?? []).map((Card) => Card.prototype.Obj);
    const sentNow = (): string[] => (t.config.IZombie ? carded() : ((t.waves.AZ as WaveEntry[] | undefined) ?? []).map(([Class]) => Class)).map((Class) => Class.prototype.GetCardImg());
    const sentHere = sentNow();
    // A level whose star is won by the stage it leads on to (day 12's by night 12-B) shows the
    // zombies of both; a router, those of the battles it leads to.
    const starStages = [...stars.filter((star) => star.startsWith(`${level}-`)), ...(ROUTED_TO[level] ?? [])].filter((star) => hasUnit(`modal/Level/${star}`));
    const sentThere: string[] = [];
    for (const star of starStages) {
      await enter(star);
      sentThere.push(...sentNow());
    }
    if (starStages.length) await enter(level);
    const sent = [...new Set([...sentHere, ...sentThere, ...(SCENE_ZOMBIES[level] ?? [])])].sort();
    // A boss the level places itself is among its zombies, not its waves.
    const boss = [...sent, ...((t.config.ZName as WaveEntry[0][] | undefined) ?? []).map((Class) => Class.prototype.GetCardImg())].includes(BOSS_CARD);
    // A scene without a battle, and a vase breaker, send nobody in waves (no kind, or no budget
    // for one) and have no boss of their own: the dialog shows the unknown card. A level whose
    // script places every zombie may instead show the kinds its waves name.
    const noBudget = (t.waves.FlagToSumNum as { a2?: number[] } | undefined)?.a2?.every((budget) => budget === 0);
    if (!boss && (!sent.length || (noBudget && cards.includes(UNKNOWN_CARD)))) {
      expect([level, cards]).toEqual([level, [UNKNOWN_CARD]]);
      return;
    }
    // A finale that fights its bosses among its waves lists its whole roster, the bosses by their own cards.
    const roster = sent.filter((card) => card !== BOSS_CARD);
    if (boss && cards.length > 1) {
      expect([level, cards]).toEqual([level, expect.arrayContaining(roster)]);
      return;
    }
    expect([level, cards]).toEqual([level, boss ? [BOSS_CARD] : sent]);
  });
});
