// Card names of the zombies that the map pages' dialogs show, shared by the worlds' level tables,
// and the cards of a list of zombie classes in the order of their card stars.
import { mainObjectsJS } from '../../engine/lateImports';

export const IMP = 'Imp';
export const Z = 'Zombie';
export const CONE = 'ConeheadZombie';
export const BUCKET = 'BucketheadZombie';
export const PAPER = 'NewspaperZombie';
export const BALLOON = 'BalloonZombie';
export const STROLL = 'StrollZombie';
export const FOOTBALL = 'FootballZombie';
export const CASK = 'CaskZombie';
export const SADAKO = 'SadakoZombie';
export const CIGAR = 'CigarZombie';
export const SKATING = 'SkatingZombie';
export const RIFTER = 'MakeRifterZombie';
export const MEMBRANE = 'MembraneZombie';
export const PUSHER = 'PushIceImp';
export const VUZUVAV = 'Vuzuvav';
export const SCULPTOR = 'SculptorZombie';
export const BEETLE = 'BeetleCarZombie';
export const THIEF = 'ThiefZombie';
export const DWARF = 'Veradoreru';

interface ZombieCardClass {
  prototype?: { CardStars?: number; GetCardImg?: () => string };
}

/** The card picture of each class, fewest card stars first; classes of equal stars keep their order. */
export function cardsByStars(classes: readonly string[]): string[] {
  const known = classes.map((tag) => ({ tag, proto: (mainObjectsJS[tag] as ZombieCardClass | undefined)?.prototype }));
  // The sort is stable: equal stars stay as listed.
  known.sort((a, b) => (a.proto?.CardStars ?? 0) - (b.proto?.CardStars ?? 0));
  return known.map(({ tag, proto }) => proto?.GetCardImg?.() ?? `images/Card/${tag.slice(1)}.webp`);
}
