// The battle Vavo stages on the lawn while he talks after Mirage day 13 is won: the lawn is
// emptied and given a line of plants that nothing passes, zombies walk into it until the talk
// stops them. The player's bars, the menu, the sound effects, the coins and the wave process are
// off meanwhile, so its zombies raise no flag, drop no coin and neither win nor lose anything.
import { CSpeed } from '../../battle_ui/speed';
import { oTombstone } from '../../battle_ui/tombstones';
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, SetHidden, SetNone, SetVisible } from '../../engine/dom';
import type { LawnObject } from '../../engine/game/plantTypes';
import type { ZombieClass } from '../../engine/entityKinds';
import { oSym } from '../../engine/oSym';
import { PauseGame, ResetGame } from '../../engine/pauseGame';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { oBucketheadZombie, oConeheadZombie } from '../../entities/zombies/base/basic';
import { oCaskZombie } from '../../entities/zombies/ordinary/cask';
import { oSnorkelerZombie } from '../../entities/zombies/ordinary/snorkel';
import { oImp } from '../../entities/zombies/impsAndGiants/imp';
import { oLilyPad } from '../../entities/plants/water/lilyPad';
import { oMonotropa } from '../../entities/plants/shooters/monotropa';
import { oRoduvudi } from '../../entities/plants/shrooms/bombShroom';
import { oMelonPult } from '../../entities/plants/lobbers/lobbers';
import { oStoneFlower } from '../../entities/plants/closeCombat/stoneFlower';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import { oMenu } from '../../screens/pauseMenu';
import { everyRow, plantLine, startStream } from '../shared/AutoBattleInterlude';

export const STAGED_POOL: readonly ZombieClass[] = [oConeheadZombie, oCaskZombie, oBucketheadZombie, oSnorkelerZombie, oImp];
/** The lawn objects that go with the plants as the stage is cleared. */
const CLEARED_OBJECTS = new Set(['oApple', 'oElecTurnip', 'oRifter', 'oPortal']);
const STAGED_LINE = everyRow([{ plant: oMonotropa }, { plant: oRoduvudi }, { plant: oMelonPult }, { plant: oStoneFlower, invincible: true }]);
const OPENING_COUNT = 20;
const OPENING_SPREAD = 300;
const STEP_MS = 300;
const ROWS = 5;

const doNothing = (): void => {};
const drawn = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)];
const anyRow = (): number => 1 + Math.floor(randomFraction() * ROWS);
const column = (first: number): number => first + Math.floor(randomFraction() * (10 - first));
const walkIn = (Zombie: ZombieClass, R: number, C: number): unknown => oSystem.game.PlaceZombie(Zombie, R, C, false);

const bars = () => ({ cardList: $('dCardList'), shovel: $('tdShovel'), menu: $('dMenu'), meter: $('dFlagMeter'), meterContent: $('dFlagMeterContent') });

/** Every zombie leaves and every real plant dies; cleaners and the lawn's tiles stay. */
export function emptyLawn(): void {
  for (const zombie of Object.values(oSystem.$Z)) zombie.DisappearDie();
  for (const plant of oSystem.game.hasPlants<LawnObject>()) plant.Die();
}

/** A won lawn made ready for a scene: every plant, then the portals, ice holes, apples and thunderbeets, go as if by a power. */
export function clearWonLawn(): void {
  for (const plant of oSystem.game.hasPlants<LawnObject>()) plant.Die(KSM_TICKET_SuperPower);
  for (const obj of oSystem.game.hasPlants<LawnObject & { EName: string }>(false, (o) => CLEARED_OBJECTS.has(o.EName))) obj.Die(KSM_TICKET_SuperPower);
}

export interface StagedBattle {
  /** Ends the show; the menu comes back and the stage counts as ended some 600 ms later. */
  stop(): void;
}

/** Starts the show on a won lawn and returns at once. */
export function startStagedBattle(): StagedBattle {
  const openMenu = oMenu.open;
  const silence = oSystem.Silence;
  const monPrgs = oP.MonPrgs;
  oMenu.open = doNothing;
  oAudioManager.pauseMusic();
  oSystem.Silence = true;
  oSystem.CoinRatio = 0;
  // Placing works again after the win.
  oSystem.isStartGame = 1;
  CSpeed(1);
  oSystem.ControlFlagmeter = false;
  oP.FlagZombies = oP.FlagNum = 0;
  oP.MonPrgs = doNothing;
  const { cardList, shovel, menu, meter, meterContent } = bars();
  SetNone(cardList, shovel, menu);
  SetHidden(meter, meterContent);
  oP.FlagToSumNum = { a1: [1], a2: [0] };

  for (const zombie of Object.values(oSystem.$Z)) zombie.DisappearDie();
  clearWonLawn();
  oTombstone.disappear();
  ResetGame();
  oAudioManager.pauseMusic();

  oSystem.game.CustomSpecial(oLilyPad, 4, 4);
  plantLine(STAGED_LINE);
  for (let i = 0; i < OPENING_COUNT; i++) {
    const [Zombie, R, C] = [drawn(STAGED_POOL), anyRow(), column(6)];
    oSym.addTask(1 + OPENING_SPREAD * randomFraction(), () => walkIn(Zombie, R, C));
  }
  const stream = startStream(undefined, () => [drawn(STAGED_POOL), anyRow(), column(7)]);

  return {
    stop() {
      stream.stop();
      emptyLawn();
      wallTimers.timeout(() => {
        oSystem.Silence = silence;
        oMenu.open = openMenu;
        PauseGame();
        wallTimers.timeout(() => {
          oSystem.isStartGame = 2;
          SetVisible(menu);
          menu?.style.setProperty('display', 'block');
          oP.MonPrgs = monPrgs;
        }, STEP_MS);
      }, STEP_MS);
    },
  };
}
