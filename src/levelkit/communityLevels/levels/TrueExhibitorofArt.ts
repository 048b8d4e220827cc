import { ALL_ROWS, chooserCards, communityLevel, placed, range, spawn, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

/** The gallery's opening: 135 zombies already standing on columns 6 to 9, in five kinds of 27. */
const OPENING = ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oFootballZombie'];

/** Between the waves, a Dado-duv in a Pumpkin and then a Blover are put down for the player. */
function interludes(): Record<string, WaveKeyEntry> {
  const keys: Record<string, WaveKeyEntry> = {};
  for (const w of range(1, 9)) {
    const row = 1 + (w % 5);
    keys[`${w}.5`] = { ground: [['oTallNut', row, 4], ['oPumpkinHead', row, 4]] };
    keys[`${w}.99`] = { ground: [['oBlover', row, 2]] };
  }
  return keys;
}

/** Five thousand sun and time to spend it, then the whole exhibition walks at once. */
export function TrueExhibitorofArt(): CommunityLevel {
  const statues = (w: number): WaveKeyEntry['ground'] => placed('oSculpture_', [[1 + (w % 5), 9]]);
  const waves: Record<string, WaveKeyEntry> = Object.fromEntries(range(1, 10).map((w) => [w, { ground: statues(w) }]));
  waves[1].zombies = OPENING.map((tag) => spawn(tag, ALL_ROWS, range(6, 9), 27, 0, 20));
  waves[2].zombies = [spawn('oImp', ALL_ROWS, [11], 30, 0, 60)];
  waves[5].zombies = [spawn('oBucketheadZombie', ALL_ROWS, [11], 12, 0, 200)];
  waves[8].zombies = [spawn('oFootballZombie', ALL_ROWS, [11], 8, 0, 250)];
  waves[10].zombies = [spawn('oConeheadZombie', ALL_ROWS, [11], 20, 0, 100), spawn('oFootballZombie', ALL_ROWS, [11], 6, 600, 300)];
  return communityLevel({
    key: 'TrueExhibitorofArt',
    author: 'Gallerymoss',
    scene: 'PolarNight',
    mode: 'chooser',
    lastStand: true,
    flags: 10,
    sun: 5000,
    cards: chooserCards(34),
    zombies: [...OPENING, 'oImp'],
    budgets: Array<number>(10).fill(0),
    AZ: [['oZombie', 5, 1], ['oImp', 3, 2]],
    effects: { Frostbite: true, IceStorm: 0 },
    timeEvent: { '0': {}, ...waves, ...interludes() },
  });
}
