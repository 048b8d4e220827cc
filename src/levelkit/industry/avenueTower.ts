// The avenue's last stage, the tower, and the relay's checkpoint: the second stage's lawn and sun
// come back with 1750 more, its cards and two more stay banned. Ten flags under the idle train
// that fires down the rows, then the train itself in five rounds, with a spawner feeding the lawn
// until it is wrecked. The first win pays a shower of gold coins once, under the stage's own key.
import { willPlayDialogue } from '../../battle_ui/dialogue';
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { AudioFadeOut } from '../../engine/effects/soundFades';
import { type PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oSym } from '../../engine/oSym';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oSystem } from '../../engine/system/oSystem';
import { type LoadAccessHook } from '../../engine/system/stageConfig';
import { boundToStage } from '../../engine/system/stageLife';
import { oBalloonZombie, oBeetleCarZombie, oBeetleCarZombieSP, oBossASP, oBossASPIdle, oBucketheadZombie, oCaskZombie, oConeheadZombie, oElecTurnip, oFootballZombie, oImp, oImp2, oMakeRifterZombie, oMembraneZombie, oMembraneZombieSP, oMiniSculpture, oNewspaperZombie, oPricklyRose, oPushIceImp, oSadakoZombie, oSculptorZombie, oSculpture, oSkatingZombie, oStrollZombie, oThiefZombie, oVeradoreru, oVeradoreruSP, oVuzuvav, oZombie } from '../../entities/mainObjects';
import { GREEN as LIGHT_GREEN, OFF as LIGHT_OFF } from '../../entities/plants/tiles/trafficLight';
import { textOf } from '../../languages/texts';
import { standardStart } from '../../modes/standardStart';
import { DialogueStepper, type SpeakerLine, type TalkLine, voiceFamily } from '../shared/DialogueStepper';
import { CoinShowerReward, type CoinShower } from '../shared/coinShowerReward';
import { sunPlus } from '../shared/relayCarryRecord';
import { TypedTalkPanel } from '../shared/typedTalkPanel';
import { FinalFight, futureSelfTalk, stageLights } from './avenueFinalStage';
import { AVENUE_PLANTS, avenueRecord } from './avenueRelay';
import { anyDwarf, PlaceGuideTile } from './avenueSecondStage';
import { playMirrorNoise, recolourLight, resistedAt } from './industryMirrorKit';

const EPILOGUE = 'Industry24jx-1';
const BACKGROUND = 'images/interface/Industryjx.webp';
const VAVO = 'images/interface/Vavo.png';
const SCREAM = 'vedavizuvscream';
const FLAGS = 12;
const BONUS_SUN = 1750;
const ROWS = [1, 2, 3, 4, 5];
const ALERT_DELAY = 30;
const SCREAM_FADE_MS = 100;
const EXPLOSION_TICKS = 100;
const BOSS_AFTER_TICKS = 2000;
const SPAWNER_AFTER_TICKS = 1800;
const SHOWER_AFTER_MS = 1500;

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const walkIn = (Class: PlacedZombieClass, R: number, C = 12, shield = 0): void => void resistedAt(Class, R, C, shield);
const everyRow = (Class: PlacedZombieClass, shield = 0): void => ROWS.forEach((R) => walkIn(Class, R, 12, shield));
const sculptor = (R: number, statues: number): void => {
  const made = resistedAt(oSculptorZombie, R, 12);
  if (made) made.SummonBlockCount = statues;
};
/** A light's new colour: the light on the cell gives way to one of that colour. */
const light = (R: number, C: number, colour: typeof LIGHT_GREEN | typeof LIGHT_OFF): void => void recolourLight(R, C, colour);

/** The train's fight and the trains of the stage, made anew by every entry. */
let fight = FinalFight();
let idleTrain: oBossASPIdle | undefined;

/** The boss and the neighbour in the box, the AI typed between them; the checkpoint alert follows, or comes alone. */
function openingTalk(talk: TowerTalk, then: () => void): void {
  const [cursing, failures, calming, notYou, scream, silence, alone, train, myself] = talk.opening;
  const [outmatched, retreat] = talk.ai;
  const boss = (text: string, shakingSize?: string): SpeakerLine => ({ speaker: 'Dariziz', voiceKind: 'short', text, ...(shakingSize ? { fontSize: shakingSize, shaking: true } : {}) });
  const ai: TalkLine = {
    action: ({ hold, next, box, portrait }) => {
      hold();
      box.style.display = portrait.style.display = 'none';
      TypedTalkPanel({
        lines: [
          { speaker: textOf('aabadf85116dc8513acc6cb08206df80'), text: outmatched },
          {
            text: retreat,
            before: () => {
              oAudioManager.playAudio('electurnip');
              later(EXPLOSION_TICKS, () => oAudioManager.playAudio('machineExplosion'));
            },
          },
        ],
        onEnd: () => {
          box.style.display = portrait.style.display = '';
          next();
        },
      });
    },
  };
  DialogueStepper({
    form: 'armed',
    gate: 'entry',
    skip: 'createNothing',
    lines: [
      boss(cursing),
      boss(failures, '25px'),
      { portrait: VAVO, voice: voiceFamily('vedavizuvshort'), text: calming },
      boss(notYou, '18px'),
      {
        portrait: VAVO,
        voice: SCREAM,
        text: scream,
        action: () => void wallTimers.timeout(boundToStage(() => AudioFadeOut(SCREAM)), SCREAM_FADE_MS),
      },
      ai,
      boss(silence),
      boss(alone),
      boss(train),
      boss(myself, '25px'),
    ],
    endAlert: { text: talk.alert, delay: ALERT_DELAY },
    then,
  });
}

/** The Dwarf's path: up column 6 to row 1, right to column 9, down to row 5, then home along it. */
function stageLayout(): void {
  for (const R of ROWS) light(R, 9, LIGHT_OFF);
  PlaceGuideTile('up', 3, 6, anyDwarf);
  PlaceGuideTile('right', 1, 6, anyDwarf);
  PlaceGuideTile('down', 1, 9, anyDwarf);
  PlaceGuideTile('left', 5, 9, anyDwarf);
}

function opening(): void {
  later(200, () => {
    walkIn(oBucketheadZombie, 5);
    walkIn(oBucketheadZombie, 4, 11);
    everyRow(oStrollZombie);
    walkIn(oCaskZombie, 3);
    walkIn(oBeetleCarZombie, 2);
    walkIn(oCaskZombie, 1);
    walkIn(oBeetleCarZombie, 1);
    sculptor(5, 2);
    later(400, () => everyRow(oSkatingZombie));
  });
  later(2000, () => {
    walkIn(oVeradoreru, 3);
    walkIn(oVuzuvav, 4);
    walkIn(oVuzuvav, 2);
    walkIn(oBeetleCarZombie, 1, 12, 10);
    walkIn(oBeetleCarZombie, 5, 12, 10);
  });
}

/** The train's own fight: placed, its rounds' calls hooked on, and the spawner 1800 ticks on. */
function trainArrives(): void {
  const boss = oSystem.game.PlaceZombie(oBossASP, 1, 12);
  if (!boss) return;
  fight.trainArrives(boss);
  later(SPAWNER_AFTER_TICKS, () => fight.startSpawner());
}

/** Each flag's entry; the delays count from the moment it runs. */
const FLAG_ENTRIES: Readonly<Record<number, () => void>> = {
  1: () => {
    if (oSystem.StartGameMusic) oAudioManager.playMusic(oSystem.StartGameMusic);
    stageLights();
    idleTrain = oSystem.game.PlaceZombie(oBossASPIdle, 3, 12);
    walkIn(oFootballZombie, 1);
    walkIn(oSkatingZombie, 5, 12, 10);
    walkIn(oFootballZombie, 2);
    walkIn(oVuzuvav, 4);
  },
  2: () => {
    walkIn(oBeetleCarZombie, 2);
    walkIn(oBeetleCarZombie, 4);
    walkIn(oFootballZombie, 5);
    walkIn(oVeradoreru, 1);
    walkIn(oBucketheadZombie, 3, 12, 10);
    later(400, () => {
      walkIn(oBucketheadZombie, 3, 12, 10);
      everyRow(oSkatingZombie, 5);
    });
  },
  3: () => {
    walkIn(oCaskZombie, 3);
    walkIn(oCaskZombie, 5);
    walkIn(oThiefZombie, 1, 4);
    walkIn(oBucketheadZombie, 1, 12, 10);
    walkIn(oVeradoreru, 4);
    walkIn(oBucketheadZombie, 2, 12, 10);
  },
  4: () => {
    walkIn(oCaskZombie, 2);
    walkIn(oBucketheadZombie, 1, 12, 10);
    walkIn(oMembraneZombieSP, 5);
    walkIn(oVuzuvav, 1);
    walkIn(oStrollZombie, 2, 12, 5);
    walkIn(oBeetleCarZombie, 3);
    if (idleTrain) idleTrain.requiredChangingX = 70;
    later(400, () => everyRow(oSkatingZombie, 5));
  },
  5: () => {
    light(3, 9, LIGHT_GREEN);
    walkIn(oFootballZombie, 3);
    walkIn(oStrollZombie, 1, 12, 5);
    walkIn(oVeradoreru, 2);
    sculptor(1, 2);
    walkIn(oThiefZombie, 2, 4);
    walkIn(oVuzuvav, 5);
    later(400, () => everyRow(oSkatingZombie, 10));
  },
  6: () => {
    light(3, 9, LIGHT_OFF);
    light(1, 9, LIGHT_GREEN);
    walkIn(oBeetleCarZombie, 1);
    walkIn(oThiefZombie, 3, 3);
    walkIn(oBucketheadZombie, 4, 12, 10);
    walkIn(oBucketheadZombie, 2, 12, 10);
    walkIn(oVuzuvav, 4);
    sculptor(3, 3);
    walkIn(oThiefZombie, 4, 4);
    everyRow(oStrollZombie, 5);
  },
  7: () => {
    light(1, 9, LIGHT_OFF);
    light(5, 9, LIGHT_GREEN);
    if (idleTrain) Object.assign(idleTrain, { requiredChangingX: 115, canWarp: true });
    walkIn(oThiefZombie, 2, 3);
    walkIn(oVeradoreru, 3, 12, 10);
    walkIn(oCaskZombie, 4);
    walkIn(oFootballZombie, 5);
    walkIn(oBucketheadZombie, 5, 12, 10);
    later(400, () => everyRow(oSkatingZombie, 10));
  },
  8: () => {
    light(5, 9, LIGHT_OFF);
    light(4, 9, LIGHT_GREEN);
    walkIn(oVuzuvav, 4);
    sculptor(2, 3);
    sculptor(5, 3);
    walkIn(oVeradoreru, 1, 12, 10);
    walkIn(oMembraneZombieSP, 1);
    later(400, () => everyRow(oStrollZombie, 5));
  },
  9: () => {
    light(4, 9, LIGHT_OFF);
    light(3, 9, LIGHT_GREEN);
    walkIn(oBeetleCarZombie, 3, 12, 10);
    sculptor(2, 3);
    walkIn(oThiefZombie, 2, 4);
    walkIn(oVeradoreru, 5, 12, 10);
    later(400, () => everyRow(oBucketheadZombie, 10));
  },
  10: () => {
    light(3, 9, LIGHT_OFF);
    light(2, 9, LIGHT_GREEN);
    idleTrain?.Retreat();
    walkIn(oVuzuvav, 1);
    walkIn(oBucketheadZombie, 2, 12, 10);
    sculptor(3, 3);
    walkIn(oCaskZombie, 5, 11);
    walkIn(oThiefZombie, 1, 4);
    walkIn(oCaskZombie, 5);
    walkIn(oFootballZombie, 3);
    later(400, () => everyRow(oStrollZombie, 10));
    later(BOSS_AFTER_TICKS, trainArrives);
  },
  11: () => {
    light(2, 9, LIGHT_OFF);
    sculptor(1, 3);
    walkIn(oFootballZombie, 1);
    walkIn(oVuzuvav, 2);
    everyRow(oVeradoreru, 10);
    walkIn(oBeetleCarZombie, 4, 12, 10);
    walkIn(oMembraneZombieSP, 4);
    walkIn(oFootballZombie, 5, 12, 10);
    walkIn(oBeetleCarZombie, 5, 12, 10);
    later(400, () => everyRow(oBucketheadZombie, 10));
  },
};

/** After the coins: the clearance picture to the epilogue with the story on, else the default end to the map. */
function leaveTower(storyOn: boolean): void {
  if (!storyOn) {
    oSystem.DefaultFlagToEnd();
    return;
  }
  throwClearance((shown) => oSystem.game.GetWin(shown, EPILOGUE));
}

function flagToEnd(coins: CoinShower, talk: TowerTalk): void {
  const storyOn = willPlayDialogue(2) === 0;
  const shower = boundToStage(() => CoinShowerReward(coins, () => leaveTower(storyOn)));
  const showerLater = (): void => void wallTimers.timeout(shower, SHOWER_AFTER_MS);
  if (!storyOn) {
    showerLater();
    return;
  }
  futureSelfTalk({ box: talk.closing, note: talk.note, then: showerLater });
}

/** A copy's talk, line for line the same steps: the opening's nine box lines, the AI's two, the checkpoint alert, the closing box's three and the note's three. */
export interface TowerTalk {
  opening: readonly string[];
  ai: readonly string[];
  alert: string;
  closing: readonly string[];
  note: readonly string[];
}

/** What a copy of the tower keeps its own: its title, its talk and the key its coin shower pays under. */
export interface AvenueTower {
  title: string;
  talk: TowerTalk;
  coins: CoinShower;
}

/** The tower's configuration and wave table, handed to the engine once. */
export function avenueTower({ title, talk, coins }: AvenueTower): void {
  fight = FinalFight();
  idleTrain = undefined;
  const record = avenueRecord();
  const loadAccess: LoadAccessHook = (next) => {
    playMirrorNoise();
    // Without a readable record the stage still starts, on its own objects and the bonus alone.
    oSystem.SunNum = BONUS_SUN;
    record.restore(sunPlus(BONUS_SUN), 'same');
    stageLayout();
    openingTalk(talk, () => next());
  };
  oSystem.Init(
    {
      PName: [...AVENUE_PLANTS],
      ZName: [
        oStrollZombie,
        oSkatingZombie,
        oSadakoZombie,
        oConeheadZombie,
        oBucketheadZombie,
        oBalloonZombie,
        oImp,
        oZombie,
        oMembraneZombie,
        oNewspaperZombie,
        oCaskZombie,
        oMembraneZombieSP,
        oFootballZombie,
        oVuzuvav,
        oBeetleCarZombie,
        oMakeRifterZombie,
        oPushIceImp,
        oSculptorZombie,
        oVeradoreru,
        oThiefZombie,
        oMiniSculpture,
        oSculpture,
        oBeetleCarZombieSP,
        oVeradoreruSP,
        oBossASPIdle,
        oBossASP,
        oImp2,
      ],
      LevelName: title,
      SunNum: 300,
      observeZombieLayer: true,
      LoadMusic: 'Bgm_Marsh_Plot4',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_4',
      backgroundMask: 'BgMask-IndustryJX',
      CoinRatio: 1.7,
      AllowUserCard: true,
      InitLawnMover: () => {},
      RestartType: 'SurvivalCheckpoint',
      SummonZombieArea: [undefined, undefined, 150],
      AudioArr: ['electurnip', 'machineExplosion'],
      PicArr: [BACKGROUND],
      backgroundImage: BACKGROUND,
      DKind: 0,
      FixedProps: { bat_staff: { num: 3 }, LSP: { num: 1 } },
      // Read before the chooser is built: the record must be in the store when the stage is selected.
      CardsType: record.bannedCards([oPricklyRose.prototype.EName, oElecTurnip.prototype.EName]),
      LoadAccess: loadAccess,
      StartGame: () => {
        opening();
        // The load music goes on until flag 1 starts the battle's.
        standardStart({ keepMusic: true, skySun: 'none' });
      },
    },
    {
      FlagNum: FLAGS,
      FlagToSumNum: { a1: [FLAGS], a2: [0] },
      FlagToMonitor: Object.fromEntries(Object.entries(FLAG_ENTRIES).map(([flag, entry]): [string, [() => void]] => [flag, [entry]])),
      FlagToEnd: () => flagToEnd(coins, talk),
    },
  );
}
