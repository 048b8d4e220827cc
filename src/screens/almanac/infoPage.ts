// The almanac's information page: the card list of one side, and for the chosen card its
// picture, its name and its text box. The plant side shows a live plant of the stage; the zombie
// side shows the standing picture its class makes for the almanac.
import { oAudioManager } from '../../engine/audio';
import { oCoord } from '../../engine/coord';
import { $, NewEle, SetBlock, SetNone, SetStyle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { oLoadRes } from '../../engine/loadRes';
import { racingUnlocked, unlockRacing } from '../../engine/racingUnlock';
import { oSystem } from '../../engine/system/oSystem';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import type { CPlants } from '../../entities/plants/base/base';
import { AllCommonIZombiesArr, AllCommonPlantsArr, AllExpPlantsArr } from '../../entities/plants/plants';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import type { CZombies } from '../../entities/zombies/base/base';
import { almanacLists } from '../../entities/zombies/bosses/parade/spBoss';
import { AllCommonZombiesArr } from '../../entities/zombies/zombies';
import { almanacPicture, fillTextBox, plantLines, zombieCardLines, zombieLines, type AlmanacPlant } from './entryLines';
import { textOf } from '../../languages/texts';

export type AlmanacSide = 'plant' | 'zombie';

const BEETLE_CAR = 'oBeetleCarZombie';
/** Clicks on the beetle car's card, in one showing of the zombie side, that unlock the race. */
export const EGG_CLICKS = 20;
const EGG_NOTICE_TICKS = 750;
const SELECTED = 'brightness(70%)';
/** Where the shown plant stands: row 1, column 6, inside the picture box once the layer is moved. */
const PLANT_CELL = [1, 6] as const;
const ZOMBIE_COLUMN = 8;

type PlantClassOf = { new (): CPlants; prototype: CPlants & AlmanacPlant };
type ZombieClass = { new (): CZombies; prototype: CZombies };
type ZombieCardClass = { prototype: AlmanacPlant & { EName: string; CName?: string; CardGif: number; Obj: unknown } };

interface Visit {
  selected: Partial<Record<AlmanacSide, HTMLElement>>;
  plant?: CPlants;
  beetleClicks: number;
}

let visit: Visit = { selected: {}, beetleClicks: 0 };

const el = (id: string) => $(id);

function removePlant(): void {
  visit.plant?.Die(KSM_TICKET_SuperPower);
  visit.plant = undefined;
}

function newCard(EName: string, className: string, picture: string, cost: number | null, side: AlmanacSide, show: () => void): HTMLElement {
  const card = NewEle(`ACard_${EName}`, 'div', null, { className }, el('dCardArea'));
  card.style.backgroundImage = `url(${JSON.stringify(picture)})`;
  if (cost !== null) NewEle(null, 'div', null, { className: 'cardSunNum2', textContent: String(cost) }, card);
  card.addEventListener('click', () => {
    oAudioManager.playAudio('tap');
    const before = visit.selected[side];
    if (before === card) return;
    if (before) before.style.filter = '';
    card.style.filter = SELECTED;
    visit.selected[side] = card;
    show();
  });
  return card;
}

function showPlantEntry(Class: PlantClassOf): void {
  removePlant();
  SetStyle(globalEnv.EDPZ, { top: '110px', left: '270px' });
  const plant = oSystem.game.CustomSpecial(Class, ...PLANT_CELL);
  visit.plant = plant;
  const shared = Class.prototype;
  setName(shared.CName);
  const body = plant.EleBody;
  const picture = plant.PicArr[almanacPicture(shared)];
  if (body instanceof HTMLImageElement && picture) body.src = picture;
  fillTextBox(el('dTextArea')!, plantLines(shared));
  void oLoadRes.loadImage({ resourceArr: [...shared.PicArr] });
}

function setName(name: string | undefined): void {
  const line = el('sCName');
  if (line) line.textContent = name ?? '';
}

/** An instance made ready as the engine makes one before placing it: its almanac record complete. */
function almanacZombie(Class: ZombieClass): CZombies {
  const zombie = new Class();
  zombie.Init(oCoord.GetX(ZOMBIE_COLUMN), Class.prototype, oGd.$ZF, oSystem.R + 1);
  return zombie;
}

/** The zombie's standing picture is markup its class built; it is the engine's own, not outside data. */
function showZombie(zombie: CZombies, name: string | undefined): void {
  setName(name);
  const box = el('dImageBox');
  if (box) box.innerHTML = zombie.Almanac.Dom ?? '';
  void oLoadRes.loadImage({ resourceArr: [...zombie.PicArr] });
}

function showZombieEntry(Class: ZombieClass): void {
  const zombie = almanacZombie(Class);
  showZombie(zombie, Class.prototype.CName);
  fillTextBox(el('dTextArea')!, zombieLines(Class.prototype));
}

function showZombieCardEntry(Card: ZombieCardClass): void {
  const zombie = almanacZombie(Card.prototype.Obj as ZombieClass);
  showZombie(zombie, Card.prototype.CName);
  fillTextBox(el('dTextArea')!, zombieCardLines(Card.prototype));
}

/** The beetle car's card blinks until its clicks in one showing unlock the race. */
function watchBeetleCar(card: HTMLElement): void {
  if (racingUnlocked()) return;
  card.style.animation = 'ShinyBlink 1s linear infinite';
  card.addEventListener('click', () => {
    if (racingUnlocked() || ++visit.beetleClicks < EGG_CLICKS) return;
    unlockRacing();
    oAudioManager.playAudio('Achievement');
    PlaySubtitle(textOf('47fb5e0805beac28eeb68a4cd6900446'), EGG_NOTICE_TICKS);
    card.style.animation = '';
  });
}

function renderPlants(): void {
  const classes = [...AllCommonPlantsArr, ...AllExpPlantsArr] as unknown as PlantClassOf[];
  classes.forEach((Class, i) => {
    const shared = Class.prototype;
    const card = newCard(shared.EName, 'plantCard', shared.PicArr[shared.CardGif], shared.SunNum, 'plant', () => showPlantEntry(Class));
    if (i === 0) card.click();
  });
}

function renderZombies(): void {
  visit.beetleClicks = 0;
  const listed = (AllCommonZombiesArr as unknown as ZombieClass[]).filter((Class) => almanacLists(Class.prototype));
  listed.forEach((Class, i) => {
    const shared = Class.prototype;
    const card = newCard(shared.EName, 'zombieCard', shared.GetCardImg(), null, 'zombie', () => showZombieEntry(Class));
    if (shared.EName === BEETLE_CAR) watchBeetleCar(card);
    if (i === 0) card.click();
  });
  NewEle('linebreaker', 'div', null, null, el('dCardArea'));
  for (const Card of AllCommonIZombiesArr as unknown as ZombieCardClass[]) {
    const shared = Card.prototype;
    newCard(shared.EName, 'plantCard', shared.PicArr[shared.CardGif], shared.SunNum, 'zombie', () => showZombieCardEntry(Card));
  }
}

export const almanacInfoPage = {
  render(side: AlmanacSide): void {
    for (const id of ['dCardArea', 'dImageBox', 'dTextArea']) el(id)?.replaceChildren();
    visit.selected = {};
    if (side === 'plant') renderPlants();
    else renderZombies();
  },

  show(side: AlmanacSide): void {
    this.render(side);
    SetBlock(el('dInfoPage'), globalEnv.EDPZ);
    SetNone(el('dIndexPage'));
  },

  hide(): void {
    SetNone(el('dInfoPage'), globalEnv.EDPZ);
    SetBlock(el('dIndexPage'));
    removePlant();
  },

  /** A new visit: nothing chosen, nothing shown. */
  reset(): void {
    visit = { selected: {}, beetleClicks: 0 };
  },
};
