// The loading and start hooks the loader hands the stage. Loading: the scene's sound and
// decorations, the brains of a zombie-side level, the dark storm, the hidden preview of invisible
// zombies, the key-0 ground and the notices. Start: the maker's credit, the side's rules, the card
// mode, the shovel, the score rule, and at the battle's start event the first wave keys and the
// level's effects. Every watch, listener and clock task ends with the stage.
import { oAudioManager } from '../../engine/audio';
import { $, NewEle, SetHidden, SetVisible } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import { addEventListenerRecord } from '../../engine/listeners';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import type { StageConfig } from '../../engine/system/stageConfig';
import { oIBrains } from '../../entities/zombies/placingCards/iZombieCards';
import { DarkRain } from '../darkRain';
import { Frostbite } from '../frostbite';
import { IZombie } from '../iZombie';
import { WinWithScore } from '../winWithScore';
import { classTagIn, invisible, membraneTarget, notPuppet, watchZombies } from '../zombieWatch';
import { isVaseBreaker } from './levelCheck';
import { levelValue, numberOf, type LevelConfigJson } from './levelKeys';
import { sceneOf } from './levelTables';
import type { TimedKeys } from './keys/timedKeys';
import { autumnWaterCells } from './keys/waterReset';
import { showAuthorCredit } from './start/authorCredit';
import { cardModeOf, firstWaveDelay, startCardMode } from './start/cardMode';
import { startIceStorms, isIntensity } from './start/iceStorms';
import { showNotices } from './start/notices';
import { openingScroll } from './start/openingScroll';
import { scoreTables } from './start/scoreTables';

const START_EVENT = 'ksm-event-startgame';
const BRAINS_COLUMN = -1;
const AUTUMN_WATER_DELAY = 10;
const SNOW = 'images/Props/Effect/snow_pieces.png';
const POLAR_NIGHT_PICTURE = 'Polar2';
const STORM_RAIN_VOLUME = 0.5;
const FROSTBITE = { every: 2350, spread: 300, damage: 30 } as const;
const MEMBRANES = ['oMembraneZombie', 'oMembraneZombieSP'];
const THIEF = 'oThiefZombie';
const DEFAULT_SCORE_MAX = 1437;

const on = (value: unknown): boolean => value === 1;

function onBattleStart(run: () => void): void {
  addEventListenerRecord(window, START_EVENT, run, { once: true });
}

/** The scene's looping sound, the Polar night's fires, the winter's snow once the battle starts. */
function sceneAtmosphere(level: LevelConfigJson): void {
  const { ambient } = sceneOf(level.Scene);
  if (ambient) oAudioManager.playAudio(ambient[0], true, ambient[1]);
  const ground = $('tGround');
  if ((level.Scene === 'Polar' || level.Scene === 'PolarNight') && String(oSystem.backgroundImage).includes(POLAR_NIGHT_PICTURE) && ground && !$('PolarFire')) {
    NewEle('PolarFire2', 'span', null, { className: 'PolarFire' }, ground);
    NewEle('PolarFire', 'span', null, { className: 'PolarFire' }, ground);
  }
  if (level.Scene === 'SeasonWinter') onBattleStart(() => void oEffects.BgParticle({ url: SNOW, style: `left:${oSystem.EDAllScrollLeft ?? 0}px` }));
}

function loadingLook(level: LevelConfigJson, iZombie: boolean): void {
  sceneAtmosphere(level);
  if (iZombie) for (let R = 1; R <= oSystem.R; R++) oSystem.game.CustomSpecial(oIBrains, R, BRAINS_COLUMN);
  if (level.effects.DarkStorm) {
    oAudioManager.playAudio('rain', true, STORM_RAIN_VOLUME);
    DarkRain(2, 2, 3);
  }
  if (level.effects.Invisible) SetHidden($('dZombiePreview'));
  if (level.Scene === 'SeasonAutumn') oSym.addTask(AUTUMN_WATER_DELAY, autumnWaterCells);
}

/** The level's notice and, for a seed bank without cool-downs, the no-cool-down notice. */
function notices(level: LevelConfigJson, then: () => void): void {
  const noCooldown = on(levelValue(level, 'NoCooldown')) && oSystem.StaticCard !== 0;
  showNotices(level.LevelNotice ?? '', noCooldown, then);
}

function scoreRule(level: LevelConfigJson, keys: TimedKeys): void {
  if (!on(levelValue(level, 'WinWithScore'))) return;
  const { plants, zombies } = scoreTables(levelValue(level, 'ScoreContent'), keys.tables.palette);
  WinWithScore({
    scoreMax: numberOf(levelValue(level, 'ScoreMax')) ?? DEFAULT_SCORE_MAX,
    specialPlantsList: plants,
    specialZombiesList: zombies,
    useTournamentMultiplier: on(levelValue(level, 'SkillMultiplier')),
    scoreIsObjective: on(levelValue(level, 'ScoreIsObjective')),
  });
}

/** The level's effects once the battle is on. */
function battleEffects(level: LevelConfigJson): void {
  const { Frostbite: cold, Invisible, IceStorm } = level.effects;
  if (cold) Frostbite(() => FROSTBITE.every + FROSTBITE.spread * randomFraction(), FROSTBITE.damage, false);
  if (Invisible) watchZombies(notPuppet, false, invisible);
  if (isIntensity(IceStorm)) startIceStorms(IceStorm, randomFraction);
}

/** Membrane zombies leave protected plants alone; on the zombie side thieves put plants back. */
function lawnObserver(iZombie: boolean): void {
  watchZombies(classTagIn(...MEMBRANES), false, membraneTarget);
  if (iZombie) watchZombies(classTagIn(THIEF), false, (zombie) => void (zombie.IZombieMode = true));
}

export function loaderHooks(keys: TimedKeys): Pick<StageConfig, 'LoadAccess' | 'StartGame'> {
  const { level } = keys;
  const vaseBreaker = isVaseBreaker(level);
  const iZombie = levelValue(level, 'Side') === 'zombie';
  return {
    LoadAccess(next) {
      loadingLook(level, iZombie);
      if (vaseBreaker) {
        oSystem.ControlFlagmeter = false;
        notices(level, () =>
          openingScroll(oSystem.EDAllScrollLeft ?? 0, () => {
            next();
            keys.placeStartGround();
          }),
        );
        return;
      }
      keys.placeStartGround();
      notices(level, next);
    },
    StartGame() {
      if (level.author) showAuthorCredit(level.author);
      if (level.effects.Invisible) SetVisible($('dZombiePreview'));
      if (iZombie) {
        IZombie();
        oSystem.InitLawnMover = () => {};
      }
      const mode = cardModeOf(level);
      // Listened to first: a start may announce the battle before it returns.
      onBattleStart(() => {
        keys.battleStarted(firstWaveDelay(mode));
        battleEffects(level);
      });
      startCardMode(mode, keys);
      if (iZombie || on(levelValue(level, 'NoShovel'))) SetHidden($('tdShovel'), $('imgShovel'));
      scoreRule(level, keys);
      lawnObserver(iZombie);
    },
  };
}
