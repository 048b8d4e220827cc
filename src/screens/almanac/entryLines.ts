// What the almanac's text box says about a plant, a zombie or a zombie card: the labels of the
// text table with the class's values between them, and the picture a plant is shown with.
import { TextToHTML } from '../../engine/dom';
import { oBucketheadZombie, oConeheadZombie } from '../../entities/zombies/base/basic';
import { oVeradoreru } from '../../entities/zombies/impsAndGiants/veradoreru';
import { isTableText, piecesOf, textOf } from '../../languages/texts';

/** Ends a line inside the text box. */
export const LINE_BREAK = Symbol('line break');
export type Piece = string | number | typeof LINE_BREAK;

/** The shared values the almanac reads of a plant class. */
export interface AlmanacPlant {
  SunNum: number;
  coolTime: number;
  HP: number;
  DetailedHP?: string;
  Attack?: number;
  DetailedAttack?: string;
  Tooltip: string;
  Story?: string;
  PicArr: readonly string[];
  AlmanacGif: number | null;
  StaticGif: number;
  NormalGif: number;
  Immediately: boolean;
}

/** The shared values the almanac reads of a zombie class and of its almanac record. */
export interface AlmanacZombie {
  HP: number;
  OrnHP: number;
  DetailedHP?: string;
  Almanac: { Tip: string; Speed: string; Weakness: string; Story: string };
}

export type AlmanacCard = Pick<AlmanacPlant, 'SunNum' | 'coolTime' | 'Tooltip'>;

/** At this health or more a plant shrugs off ordinary harm, and its figure would only mislead. */
const SHOWN_HP_BELOW = 100000;
/** The plain zombie's health: the step from the weakest class to the next. */
const PLAIN_ZOMBIE_HP = 270;

function costLine(card: Pick<AlmanacPlant, 'SunNum' | 'coolTime'>): Piece[] {
  const [before, between, after] = piecesOf('3195e5dc1bd3f65d141954313abdf888');
  return [before, card.SunNum, between, card.coolTime, after];
}

export function plantLines(plant: AlmanacPlant): Piece[] {
  const lines = costLine(plant);
  if (plant.DetailedHP || plant.HP < SHOWN_HP_BELOW) {
    lines.push(piecesOf('0b2fdf2db8d6669ccf2d00076e2c39d0')[0], plant.DetailedHP || plant.HP, LINE_BREAK);
  }
  if (plant.DetailedAttack || plant.Attack) {
    lines.push(piecesOf('fb0768f2b32da44b30e4321e523e5e80')[0], plant.DetailedAttack || (plant.Attack as number), LINE_BREAK);
  }
  const [beforeTooltip, beforeStory] = piecesOf('ea0bc781e9138186b563e6cd413c2428');
  const story = plant.Story ?? textOf('05f1667ab315d4b3b8c5560c638be445');
  lines.push(beforeTooltip, plant.Tooltip, beforeStory, story);
  return lines;
}

/** The picture index the plant's body shows in the almanac. */
export function almanacPicture(plant: Pick<AlmanacPlant, 'AlmanacGif' | 'Immediately' | 'StaticGif' | 'NormalGif'>): number {
  if (plant.AlmanacGif !== null && plant.AlmanacGif !== undefined) return plant.AlmanacGif;
  return plant.Immediately ? plant.StaticGif : plant.NormalGif;
}

const total = (z: Pick<AlmanacZombie, 'HP' | 'OrnHP'>): number => z.HP + z.OrnHP;

/** The lowest totals of classes 5, 4, 3 and 2, read from their model zombies at every call. */
function classSteps(): number[] {
  const shared = (Class: { prototype: object }) => Class.prototype as AlmanacZombie;
  return [shared(oVeradoreru).HP, total(shared(oBucketheadZombie)), total(shared(oConeheadZombie)), PLAIN_ZOMBIE_HP];
}

/** The class text, then the figure in brackets. */
export function toughnessLabel(zombie: Pick<AlmanacZombie, 'HP' | 'OrnHP' | 'DetailedHP'>): Piece[] {
  const classes = piecesOf('7ef82d20515b90b849801b8367103696');
  const steps = classSteps();
  const reached = steps.findIndex((step) => total(zombie) >= step);
  const name = classes[reached === -1 ? 0 : classes.length - 1 - reached];
  const figure = zombie.DetailedHP || (zombie.OrnHP ? `${zombie.HP} + ${zombie.OrnHP}` : zombie.HP);
  return [name, ' (', figure, ')'];
}

export function zombieLines(zombie: AlmanacZombie): Piece[] {
  const [afterTip, beforeSpeed, beforeWeakness, beforeStory] = piecesOf('431cbdfebe4966a3e5c6ca00185e913d');
  const { Tip, Speed, Weakness, Story } = zombie.Almanac;
  return [Tip, afterTip, ...toughnessLabel(zombie), beforeSpeed, Speed, beforeWeakness, Weakness, beforeStory, Story];
}

export function zombieCardLines(card: AlmanacCard): Piece[] {
  return [...costLine(card), piecesOf('4f7ebbe818ecea5ee8fb417f8d79cab2')[0], card.Tooltip];
}

/**
 * Only a text of the table goes in as markup (its line breaks take effect); a class value, a
 * number or whatever a save or level put there goes in as plain text.
 */
export function fillTextBox(box: HTMLElement, lines: readonly Piece[]): void {
  box.replaceChildren();
  for (const piece of lines) {
    if (piece === LINE_BREAK) box.append(document.createElement('br'));
    else if (typeof piece === 'string' && isTableText(piece)) box.insertAdjacentHTML('beforeend', TextToHTML(piece));
    else box.append(String(piece));
  }
}
