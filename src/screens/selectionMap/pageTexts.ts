// The four texts a level dialog shows, put together from a page's texts: each level its own name,
// type and terrain texts shared by letter within the page, and one waves word for the page.
export interface PageTexts {
  names: readonly string[];
  types: Readonly<Record<string, string>>;
  terrains: Readonly<Record<string, string>>;
  /** Follows the number of waves directly. */
  waves: string;
  /** Waves entries that are texts of their own, by letter. */
  ownWaves?: Readonly<Record<string, string>>;
}

/** A number of waves, nothing to count, or a text of its own. */
export type Waves = number | '/' | { own: string };

export interface LevelLetters {
  type: string;
  /** A letter of the page's terrains, or nothing to name. */
  terrain: string;
  waves: Waves;
}

const NOTHING = '/';

export function dialogTexts(texts: PageTexts, index: number, { type, terrain, waves }: LevelLetters): [string, string, string, string] {
  const wavesText = waves === NOTHING ? NOTHING : typeof waves === 'number' ? `${waves}${texts.waves}` : (texts.ownWaves?.[waves.own] ?? '');
  return [texts.names[index] ?? '', texts.types[type] ?? '', terrain === NOTHING ? NOTHING : (texts.terrains[terrain] ?? ''), wavesText];
}
