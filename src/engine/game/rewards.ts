// The reward of a won battle: a new plant's card, a prop or a plain win. Each fades the white veil
// in over wall-clock time (the battle's clock has been emptied), then shows its screen or leaves.
import { enginePorts } from '../ports';
import { Animate, fadeIn } from '../effects/animate';
import { mvStorage } from '../add-ons/mvSave/index';
import { oAudioManager } from '../audio';
import { $, ClearChild, NewEle, NewImg, SetBlock, SetHidden, SetNone, SetStyle, SetVisible } from '../dom';
import { globalEnv } from '../globalEnv';
import { unique } from '../lists';
import { oSym } from '../oSym';
import type { CInGameFunctions } from './CInGameFunctions';
import type { PlantClass } from './plantTypes';
import { routeTo } from './routing';
import { randomFraction } from '../random';

/**
 * Fade time of the veil in seconds; callers that pass big get the longer one below, along with the
 * other victory sound.
 */
const VEIL_SECONDS = 6;
const BIG_VEIL_SECONDS = 11;
const REWARD_GET = 'images/interface/reward_get.webp';
/**
 * Matches a dot followed by a word character anywhere in the text. GetNewProp uses such a picture
 * as a path unchanged, while a bare name like 'Star' becomes images/interface/Star.png.
 */
const HAS_EXTENSION = /\.\w+/;

/** What the new-plant screen shows of a plant class. */
interface RewardPlant {
  /**
   * The key stored in the owned-plant list, and the alternative text of the card picture.
   */
  EName: string;
  CName?: string;
  Tooltip?: string;
  Story?: string;
  SunNum: number;
  coolTime: number;
  PicArr: string[];
  /**
   * Index into PicArr for the card; 0 is used when the class sets none. The new-plant screen shows
   * the StaticGif entry instead.
   */
  CardGif?: number;
  StaticGif: number;
}

/**
 * The values are read from the prototype, so no plant has to be created to show its card.
 */
function defaultsOf(PlantClass: PlantClass): RewardPlant {
  return PlantClass.prototype as unknown as RewardPlant;
}

/** Adds the plant to the owned list once; an unreadable list starts afresh. */
function grantPlant(EName: string): void {
  const stored: unknown = mvStorage.getItem('KSM_MV_GotPlants');
  // Nothing stored yet is the normal first case and stays silent; any other value that is not a
  // list is reported before it is replaced.
  if (stored !== null && stored !== undefined && !Array.isArray(stored)) console.warn('[MOSV] The owned-plant list is unreadable and starts afresh:', stored);
  const owned: unknown[] = Array.isArray(stored) ? stored : [];
  // An owned plant leaves storage untouched. When a new one is written, unique also removes
  // repeats already in the stored list.
  if (owned.includes(EName)) return;
  mvStorage.setItem('KSM_MV_GotPlants', unique([...owned, EName]));
}

/** The white veil of the won battle fades in, then the reward goes on. */
function afterVeil(big: boolean, then: () => void): void {
  const veil = $('DivA');
  // The reward waits for the end of the fade. In a page without the veil it runs at once, before
  // afterVeil returns.
  if (veil) fadeIn(veil, big ? BIG_VEIL_SECONDS : VEIL_SECONDS, then);
  else then();
}

/** The item stops being a button; the battle's pending work is dropped. */
function settleItem(element: HTMLElement, bigSound: boolean): void {
  oAudioManager.playAudio(bigSound ? 'winmusic2' : 'winmusic');
  // Pending battle tasks must not fire while the veil fades or behind the reward screen.
  oSym.Clear();
  element.style.cursor = 'default';
  // With the handler gone, a second click during the fade cannot start the reward again.
  element.onclick = null;
}

/**
 * The picture is a child of the item, so it moves and scales along with it, and it lets clicks
 * through.
 */
function zoomPicture(parent: HTMLElement, left: number, top: number, scale: number): void {
  const zoom = NewImg(null, REWARD_GET, `position:absolute;left:${left}px;top:${top}px;width:1067px;height:600px;z-index:-1;pointer-events:none`, parent, {
    alt: '',
  });
  Animate(zoom, { transform: `scale(${scale})` }, 4, 'ease-in', null, 0.5);
}

/** The reward screen in place of the battle scene, with its music. */
function openScreen(id: string): void {
  // Comes first because the callers look up and fill the screen's elements right after openScreen
  // returns.
  enginePorts.menus?.requireTemplate?.(id);
  oAudioManager.playMusic('plantsgarden');
  SetHidden(globalEnv.EDAll, $('dTop'));
}

/** The reward screens wait hidden (and undisplayed once closed) in the page. */
function showScreen(screen: HTMLElement | null): void {
  SetBlock(screen);
  SetVisible(screen);
}

function showText(id: string, text: unknown): void {
  const ele = $(id);
  // Optional fields such as Tooltip and Story become empty text, while a number 0 is shown as 0.
  // An id not in the page is skipped.
  if (ele) ele.textContent = text === undefined || text === null ? '' : String(text);
}

function onPress(id: string, action: () => void): void {
  const button = $(id);
  // Assigning onclick replaces the action of an earlier reward, so a reused screen does not route
  // twice.
  if (button) button.onclick = action;
}

/** A reward screen's close button: back to where the level belongs. */
function closeScreen(game: CInGameFunctions, id: string): void {
  // Unlike the next-level buttons, which route to a given level, closing leaves through Exitlevel.
  oAudioManager.pauseMusic();
  SetNone($(id));
  game.Exitlevel();
  oAudioManager.playAudio('Close');
}

export const rewardMembers = {
  // Builds a clickable card with picture and sun cost. Passing properties replaces the default
  // click action entirely, so such a caller has to supply its own onclick if the card should grant
  // the plant.
  GetPlantCardDom(
    this: CInGameFunctions,
    PlantClass: PlantClass,
    parent: Node | null = globalEnv.EDAll ?? null,
    style = '',
    properties?: Record<string, unknown>,
  ): HTMLElement {
    const defaults = defaultsOf(PlantClass);
    // The default handler refers to wrap before it is assigned, which works because it runs on a
    // click, after NewEle has returned. NextLevel is likewise asked at the click, not when the
    // card is made.
    const wrap: HTMLElement = NewEle(
      `newPlantCard_wrap_${randomFraction()}`,
      'div',
      style,
      { className: 'NewPlantCard_Wrap', ...(properties ?? { onclick: () => this.GetNewCard(wrap, PlantClass, this.NextLevel()) }) },
      parent,
    );
    NewImg(`newPlantCard_img_${randomFraction()}`, defaults.PicArr[defaults.CardGif ?? 0], null, wrap, { className: 'NewPlantCard_Img', alt: defaults.EName });
    NewEle(`newPlantCard_cardSunNum_${randomFraction()}`, 'span', null, { className: 'cardSunNum2', textContent: String(defaults.SunNum) }, wrap);
    return wrap;
  },

  GetNewCard(this: CInGameFunctions, element: HTMLElement, PlantClass: PlantClass, next: string | undefined): void {
    const defaults = defaultsOf(PlantClass);
    // Stored at the click rather than after the veil, so the plant is kept even if the player
    // leaves during the 6 s fade.
    grantPlant(defaults.EName);
    oAudioManager.playAudio('winmusic');
    oAudioManager.playAudio('reward_transition');
    oSym.Clear();
    // Blocks further clicks while the card flies to its place, together with clearing the handler
    // below.
    SetStyle(element, { 'pointer-events': 'none' });
    element.onclick = null;
    Animate(element, { left: '525px', top: '131px', transform: 'scale(2)' }, 5, 'ease-out');
    // The offsets put the middle of the 1067 by 600 picture at about (58, 33) within the card:
    // -475 + 533.5 and -267 + 300.
    zoomPicture(element, -475, -267, 5);
    afterVeil(false, () => {
      openScreen('dNewPlant');
      ClearChild(element);
      const picture = $('iNewPlantCard');
      if (picture instanceof HTMLImageElement) picture.src = defaults.PicArr[defaults.StaticGif];
      showText('dNewPlantName', defaults.CName);
      showText('dNewPlantTooltip', defaults.Tooltip);
      showText('dNewPlantSunNum', defaults.SunNum);
      showText('dNewPlantcoolTime', defaults.coolTime);
      showText('dNewPlantStory', defaults.Story);
      onPress('btnNextLevel', () => {
        oAudioManager.pauseMusic();
        routeTo(this, next);
        oAudioManager.playAudio('pause');
      });
      showScreen($('dNewPlant'));
    });
  },

  // Takes the prop out of play at once, then fills and shows the prop screen after the veil. The
  // next level is fixed by the caller and used when the button is pressed.
  GetNewProp(
    this: CInGameFunctions,
    element: HTMLElement,
    picture: string,
    name: string,
    tooltip: string,
    next: string | undefined,
    top?: string | null,
    left?: string | null,
    big = false,
  ): void {
    settleItem(element, big);
    afterVeil(big, () => {
      openScreen('dNewProp');
      const image = $('iNewProp');
      if (image instanceof HTMLImageElement) {
        // The image element is reused between rewards, so offsets set for an earlier prop have to
        // go first.
        image.removeAttribute('style');
        image.src = HAS_EXTENSION.test(picture) ? picture : `images/interface/${picture}.png`;
        // With both given, top and left are plain values such as '100px'. With top alone the text
        // is appended to the inline style as it stands, so it must be a whole declaration such as
        // 'top:100px'. A left without top has no effect.
        if (top && left) SetStyle(image, { top, left });
        else if (top) image.style.cssText += top;
      }
      showText('dNewPropName', name);
      showText('dNewPropTooltip', tooltip);
      onPress('NextLevel', () => {
        oAudioManager.pauseMusic();
        // The prop screen is put away before routing, so it does not stay over the level that
        // opens.
        SetNone($('dNewProp'));
        routeTo(this, next);
        oAudioManager.playAudio('pause');
      });
      showScreen($('dNewProp'));
    });
  },

  // A win without a reward screen: the music stops at the click, and after the veil the game goes
  // straight on. The callback runs once routeTo has returned, without waiting for the next level
  // to load.
  GetWin(this: CInGameFunctions, element: HTMLElement, next: string | undefined, callback?: () => void, big = false): void {
    oAudioManager.pauseMusic();
    settleItem(element, big);
    afterVeil(big, () => {
      routeTo(this, next);
      callback?.();
    });
  },

  CloseNewPlant(this: CInGameFunctions): void {
    closeScreen(this, 'dNewPlant');
  },

  CloseProp(this: CInGameFunctions): void {
    closeScreen(this, 'dNewProp');
  },
};

export type RewardMembers = typeof rewardMembers;
