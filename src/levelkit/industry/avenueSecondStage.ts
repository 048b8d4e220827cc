// The avenue's second stage, the residential area, in its two layouts. Both keep the entrance's
// plants and sun (with 1000 more) and ban the cards chosen there and the Peppercopter, which the
// neighbour hands over ten of instead. Sixteen flags of scripted zombies at night, with lights, a
// fog that comes and goes and a Suburbian Dwarf led by direction tiles. Once the battle starts
// the stage answers to the entrance's id, so a loss starts the relay over; the win writes the
// record again and asks for the final stage.
import type { ZombieClass } from '../../engine/entityKinds';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSym } from '../../engine/oSym';
import type { LoadAccessHook } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import { oZombieLayerManager } from '../../engine/zombieLayers';
import { oFog } from '../../battle_ui/fog';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oGoDown, oGoLeft, oGoRight, oGoUp } from '../../entities/plants/tiles/directionTiles';
import type { LightColour } from '../../entities/plants/tiles/trafficLight';
import { oPepper } from '../../entities/plants/shooters/pepper';
import type { CZombies } from '../../entities/zombies/base/base';
import { oVeradoreruSP } from '../../entities/zombies/bosses/parade/spVeradoreru';
import { oSculpture } from '../../entities/zombies/statues/statue';
import { piecesOf, textOf } from '../../languages/texts';
import { voiceFamily, type TalkLine } from '../shared/DialogueStepper';
import { DARIZIZ_BRIEFINGS, DarizizBriefing } from '../shared/darizizBriefing';
import { sunPlus } from '../shared/relayCarryRecord';
import { avenueRecord, AVENUE_PLANTS } from './avenueRelay';
import { IndustryMirrorStart, playMirrorNoise, recolourLight } from './industryMirrorKit';

export type SecondStageId = 'Industry24jx_B' | 'Industry24jx_C';

/** What sets one layout of the stage apart from the other. */
export interface SecondStageLayout {
  id: SecondStageId;
  ZName: readonly ZombieClass[];
  /** The stage's objects, laid over the carried plants while it loads. */
  layout: () => void;
  /** Scheduled as the battle starts. */
  opening: () => void;
  /** The entries of flags 1 to 15; their delays count from the moment each runs. */
  flags: Readonly<Record<number, () => void>>;
  /** Ticks after flag 15's entry at which the sun the record may carry is frozen. */
  sunCapTicks: number;
}

/** The id the stage takes once its battle starts: restart, quitting and the win are the entrance's. */
export const AVENUE_ENTRANCE = 'Industry24jx';
export const AVENUE_FINAL_STAGE = 'Industry24jx_D';
const BACKGROUND = 'images/interface/Industryjx.webp';
const FLAGS = 16;
const BONUS_SUN = 1000;
const FOG_WARNING_TICKS = 1000;
const NEPHEW_VOICE = 'vedavizuvscream';

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

/** The level's own hand on the lawn, in the words of its flag tables. */
export const street = {
  /** Walks in with the battle's instant-kill resistance and `shield` more shield points. */
  in(Class: PlacedZombieClass, R: number, C: number, shield = 0): CZombies | undefined {
    return oSystem.game.ZResist(Class, R, C, 0, shield) as CZombies | undefined;
  },
  /** Rises out of the lawn cell, resisting instant kills the same. */
  rise(Class: PlacedZombieClass, R: number, C: number, shield = 0): void {
    oSystem.game.ZResist(Class, R, C, 1, shield);
  },
  /** As its class makes it: no extra resistance. */
  plain(Class: PlacedZombieClass, R: number, C: number, rises = false): void {
    oSystem.game.PlaceZombie(Class, R, C, rises ? 1 : 0);
  },
  /** A statue that pays no sun; it crushes what stands in its cell. */
  statue(R: number, C: number): void {
    oSystem.game.PlaceZombie(oSculpture, R, C, 0);
  },
  object(Class: PlantClass, R: number, C: number): void {
    oSystem.game.CustomSpecial(Class, R, C);
  },
  light(R: number, C: number, colour: LightColour): void {
    recolourLight(R, C, colour);
  },
  /** The fog is let loose and rolls over the whole lawn. */
  fogIn(): void {
    oFog.locked = false;
    oFog.moveLeft();
  },
  /** The fog is blown off and held there, so that it cannot come back by itself. */
  fogOut(): void {
    oFog.moveRight();
    oFog.locked = true;
  },
  fogWarning(): void {
    PlaySubtitle(textOf('ba43be1fc25626244540a5133a4a0251'), FOG_WARNING_TICKS);
  },
  /** On the zombie layer manager, so that its picture moves to each row it turns into. */
  keepOnItsRow(z: CZombies): void {
    oZombieLayerManager.addZombie(z);
  },
  later,
};

export type TurnTest = (z: CZombies) => boolean;
const TILES = { up: oGoUp, down: oGoDown, left: oGoLeft, right: oGoRight } as const;
export type Turn = keyof typeof TILES;
/** A tile of the path: the way it turns, row, column. */
export type PathTile = readonly [turn: Turn, R: number, C: number];

/** A direction tile that turns only the zombies that pass the test; the others walk on untouched. */
export function PlaceGuideTile(turn: Turn, R: number, C: number, test: TurnTest): void {
  const tile = oSystem.game.CustomSpecial(TILES[turn], R, C);
  tile.IfTurnPossible = test;
}

export function layPath(path: readonly PathTile[], test: TurnTest): void {
  for (const [turn, R, C] of path) PlaceGuideTile(turn, R, C, test);
}

/** Every Suburbian Dwarf, by its class tag. */
export const anyDwarf: TurnTest = (z) => z.EName === 'oVeradoreruSP';

/**
 * A Suburbian Dwarf walking in on the row, kept on the right row's layer as it turns, with a path
 * of its own: the path's tiles know it by its id and let every other zombie, another Dwarf too, pass.
 */
export function dwarfWithPath(R: number, path: readonly PathTile[]): void {
  const dwarf = street.in(oVeradoreruSP, R, 12);
  if (!dwarf) return;
  street.keepOnItsRow(dwarf);
  const id = dwarf.id;
  layPath(path, (z) => z.id === id);
}

/** The note with the AI's line and the neighbour's three in the talk box between its lines. */
function briefing(id: SecondStageId, then: () => void): void {
  const speaker = textOf('aabadf85116dc8513acc6cb08206df80');
  const [first, second, third] = piecesOf('ae61b207473834cc4d88ad715d66f0aa');
  const neighbour: TalkLine[] = [
    { portrait: 'images/interface/Vavo.png', voice: voiceFamily('vedavizuvshort'), text: first },
    { voice: voiceFamily('vedavizuvlong'), text: second },
    { voice: NEPHEW_VOICE, text: third },
  ];
  DarizizBriefing({
    row: DARIZIZ_BRIEFINGS[id],
    lines: piecesOf('2dc8b0044886d780cabd1bc99c9c5d90'),
    typedTalks: { 2: piecesOf('951eb06fa2e654d5a48ded575e75a845').map((text) => ({ speaker, text })) },
    boxTalks: { 3: neighbour },
    then,
  });
}

/** Runs the stage of that layout. */
export function avenueSecondStage(stage: SecondStageLayout): void {
  // Made anew by every entry: no sun cap is left over from an attempt before.
  const record = avenueRecord();
  const loadAccess: LoadAccessHook = (next) => {
    playMirrorNoise();
    // Without a readable record the stage still starts, on its own objects and the bonus alone.
    oSystem.SunNum = BONUS_SUN;
    record.restore(sunPlus(BONUS_SUN), 'same');
    stage.layout();
    briefing(stage.id, () => next());
  };
  const startGame = (): void => {
    oSystem.Lvl = AVENUE_ENTRANCE;
    stage.opening();
    IndustryMirrorStart();
  };
  // Flag 15's entry also freezes the sun the record may carry.
  const entryOf = (flag: number, entry: () => void): (() => void) =>
    flag === FLAGS - 1
      ? () => {
          entry();
          record.freezeSun(stage.sunCapTicks);
        }
      : entry;
  const flags = Object.fromEntries(Object.entries(stage.flags).map(([flag, entry]): [string, [() => void]] => [flag, [entryOf(Number(flag), entry)]]));
  oSystem.Init(
    {
      PName: [...AVENUE_PLANTS],
      ZName: [...stage.ZName],
      LevelName: textOf('519070d7cdc7b2ff19e53b4680a60eba'),
      SunNum: 300,
      observeZombieLayer: true,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_3',
      backgroundMask: 'BgMask-IndustryJX',
      CoinRatio: 1.7,
      AllowUserCard: true,
      InitLawnMover: () => {},
      RestartType: 'Survival',
      SummonZombieArea: [undefined, undefined, 150],
      PicArr: [BACKGROUND],
      backgroundImage: BACKGROUND,
      DKind: 0,
      FixedProps: { bat_staff: { num: 3 } },
      HaveFog: { leftBorder: 9, type: 'Fog', Immediate: false },
      // Read before the chooser is built: the record must be in the store when the stage is selected.
      CardsType: record.bannedCards([oPepper.prototype.EName]),
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      FlagNum: FLAGS,
      FlagToSumNum: { a1: [FLAGS], a2: [0] },
      FlagToMonitor: flags,
      FlagToEnd: () => record.write(textOf('2de1c85684f26252c7acb432daf2e7a2'), AVENUE_FINAL_STAGE),
    },
  );
}

/** The neighbour's gift: a Peppercopter at columns 3 and 4 of every row, in place of any flying plant there. */
export function neighbourPeppercopters(): void {
  for (let R = 1; R <= 5; R++) for (const C of [3, 4]) street.object(oPepper, R, C);
}
