// What the shop sells: the props the player has unlocked, then its own ten items, and what a
// purchase writes for the engine, the plants and the lawn tools to read.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { ownedSlots, MAX_SLOTS } from '../../engine/system/ownedSlots';
import { $User } from '../../engine/user';
import { oPropSym } from '../../battle_ui/props/oPropSym';
import { slotPrice } from '../../battle_ui/seedSelection/slots';
import { oPoolCleaner } from '../../entities/plants/lawnObjects/lawnTools';
import { oCattail } from '../../entities/plants/shooters/cattail';
import { oSquash } from '../../entities/plants/closeCombat/squash';
import { oWinterMelon } from '../../entities/plants/lobbers/winterMelon';
import { piecesOf, textOf } from '../../languages/texts';

export interface ShopItem {
  cname: string;
  price: number;
  description: string;
  shopImg: string;
  css?: string;
  /** False for the items bought once; props have none and are sold by the piece. */
  multiBuy?: false;
  togglable?: boolean;
}

export const SLOT_ITEM = 'SeedSlots';
const OWNED_PLANTS_KEY = 'KSM_MV_GotPlants';
/** The slot item is bought for good with this slot. */
const LAST_SLOT_ON_SALE = MAX_SLOTS - 1;

type PlantLike = { prototype: { EName: string; CName?: string; Tooltip: string; PicArr: string[]; NormalGif: number } };

function plantItem(Plant: PlantLike, price: number): ShopItem {
  const { CName, Tooltip, PicArr, NormalGif } = Plant.prototype;
  return { cname: CName ?? '', price, description: Tooltip, shopImg: PicArr[NormalGif], multiBuy: false };
}

function upgrade(cname: string, description: string, price: number, shopImg: string, togglable = false): ShopItem {
  return { cname, price, description, shopImg, multiBuy: false, ...(togglable ? { togglable } : {}) };
}

/** The slot that the next purchase adds, and its price: 500 for the 8th up to 1500 for the 10th. */
export function nextSlot(): { number: number; price: number } {
  const slots = ownedSlots();
  return { number: Math.min(MAX_SLOTS, slots + 1), price: slotPrice(Math.min(LAST_SLOT_ON_SALE, slots)) };
}

function slotItem(): ShopItem {
  const { number, price } = nextSlot();
  const [label] = piecesOf('0a89b02d3faa620ac9054e8cbc89781e');
  return upgrade(`${number}${label}`, textOf('c5384ee13855a15abffae74dcf0c5198'), price, 'images/interface/SeedSlots.webp');
}

/** The shop's own items, in listing order. */
function shopOnlyItems(): Record<string, ShopItem> {
  const cleaner = oPoolCleaner.prototype as unknown as PlantLike['prototype'];
  return {
    squash: plantItem(oSquash as unknown as PlantLike, 15000),
    WinterMelon: plantItem(oWinterMelon as unknown as PlantLike, 22500),
    Cattail: plantItem(oCattail as unknown as PlantLike, 20000),
    WallNutFirstAid: upgrade(textOf('2ec77365726b8e0d8f565a4c8ef20c22'), textOf('385876788bbeae0b32b33ac5d5cca850'), 500, 'images/interface/WallNutsFirstAid.webp'),
    SunShovel: upgrade(textOf('08a044661ca0010f9ab08e2d8f0ba5ae'), textOf('9f421a66b43b6824140046cf9f005f7c'), 2500, 'images/interface/sunshovel.webp', true),
    MoreStartingSun: upgrade(textOf('1798216defcae33ebdec4be1f30fe2a7'), textOf('29770fe9ddd7f03cfe0644726bb2f16a'), 1500, 'images/interface/MoreStartingSun.webp', true),
    [SLOT_ITEM]: slotItem(),
    PoolCleaner: upgrade(textOf('e77dbfbe3e22992d2d4ec213f92629c9'), textOf('7ca21149305cdfa90454310b0a3987a7'), 2500, cleaner.PicArr[cleaner.NormalGif]),
    MowerLaunch: upgrade(textOf('f0431b0613503739e5a14d1e63ae7e8f'), textOf('bd2172c99101a5bc20d6da7ceda84df8'), 2500, 'images/interface/MowerLaunch.webp'),
    ValuableMowers: upgrade(textOf('2551f5105423bf105aef40339ba6c84b'), textOf('d8155cf73f9c9c84a0c388b046d9858b'), 3000, 'images/interface/ValuableMowers.webp'),
  };
}

/** A fresh table for one visit: the unlocked props, then the ten shop items. */
export function shopTable(): Record<string, ShopItem> {
  const table: Record<string, ShopItem> = {};
  for (const [id, prop] of Object.entries(oPropSym.staticInforms)) {
    if (oPropSym.isPropUnlocked(id)) table[id] = { cname: prop.cname, price: prop.price, description: prop.description, shopImg: prop.shopImg, css: prop.css };
  }
  return Object.assign(table, shopOnlyItems());
}

/** A stored list of owned plants; anything that is no list starts afresh. */
function ownedPlants(): unknown[] {
  const stored: unknown = mvStorage.getItem(OWNED_PLANTS_KEY);
  return Array.isArray(stored) ? stored : [];
}

const grantPlant = (EName: string) => () => mvStorage.setItem(OWNED_PLANTS_KEY, [...ownedPlants(), EName]);

/** Stored true for good, and on at once. */
const grantUpgrade = (id: string) => () => {
  mvStorage.setItem(`KSM_MV_${id}`, true);
  $User[`enabled${id}`] = true;
};

/** What buying each one-time item does; the slot item at its last slot does nothing more. */
export const purchaseActions: Readonly<Record<string, () => void>> = {
  squash: grantPlant('oSquash'),
  WinterMelon: grantPlant('oWinterMelon'),
  Cattail: grantPlant('oCattail'),
  WallNutFirstAid: grantUpgrade('WallNutFirstAid'),
  SunShovel: grantUpgrade('SunShovel'),
  MoreStartingSun: grantUpgrade('MoreStartingSun'),
  [SLOT_ITEM]: () => mvStorage.setItem('KSM_MV_Slots', ownedSlots() + 1),
  PoolCleaner: grantUpgrade('PoolCleaner'),
  MowerLaunch: grantUpgrade('MowerLaunch'),
  ValuableMowers: grantUpgrade('ValuableMowers'),
};

/** Whether a slot purchase leaves the slot item on sale (the 8th and the 9th slot). */
export const slotStaysOnSale = (): boolean => ownedSlots() < LAST_SLOT_ON_SALE;
