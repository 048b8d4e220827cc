// The avenue's entrance, the Mirror night of Industry day 24 and the first stage of a relay of
// three: twelve flags of scripted zombies in strong fog with no lawn cleaners, every zombie's
// instant-kill losses capped, and statues that pay 5 sun a hit. The win hands the lawn, the sun
// and the cards used on to one of two second stages, chosen by turns.
import {
  $,
  avenueRecord,
  DARIZIZ_BRIEFINGS,
  INDUSTRY12_DECK,
  IndustryMirrorStart,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LoadAccessHook,
  mirrorNoteThenRule,
  oBalloonZombie,
  oBeetleCarZombie,
  oBeetleCarZombieSP,
  oBucketheadZombie,
  oConeheadZombie,
  oCranberry,
  oCrystal,
  oDereviriv,
  oMakeRifterZombie,
  oMelonPult,
  oMembraneZombie,
  oneOf,
  oNewspaperZombie,
  oPushIceImp,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oXshooter,
  oZombie,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
  piecesOf,
  type PlacedZombieClass,
  PlaceSunStatue,
  playMirrorNoise,
  recolourLight,
  type RelayStage,
  resistedAt,
  secondStageLevel,
  textOf,
  type TypedLine,
  ZOMBIE_WATCHES,
  ZombieWatcher,
} from '../../levelkit';

const CHEAT_PANEL = '___CHEAT_ENGINE___';
const ROWS = [1, 2, 3, 4, 5];
const STATUE_COLUMNS = [7, 8];
const FIRST_ZOMBIE_TICKS = 2200;
const SUN_CAP_TICKS = 12000;
const SHIELD = 5;
const RISES = 1;

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const walkIn = (Class: PlacedZombieClass, R: number, C: number, shield = 0): void => void resistedAt(Class, R, C, shield);

/** A Sculptor who walks in with five more shield points and brings no statue of his own. */
function sculptorWithout(R: number): void {
  const sculptor = resistedAt(oSculptorZombie, R, 12, SHIELD);
  if (sculptor) sculptor.SummonBlockCount = 0;
}

const statueRowAtColumn9 = (): void => {
  for (const R of ROWS) PlaceSunStatue(R, 9, RISES);
};

/** Each flag's entry; the delays count from the moment it runs. Flag 11's caps the sun the record carries. */
const entries = (record: RelayStage): Readonly<Record<number, () => void>> => ({
  1: () => {
    walkIn(oZombie, 1, 11);
    later(700, () => {
      walkIn(oStrollZombie, 2, 11);
      walkIn(oStrollZombie, 4, 11);
    });
  },
  2: () =>
    later(500, () => {
      walkIn(oBalloonZombie, oneOf(1, 3), 11);
      walkIn(oNewspaperZombie, 5, 11);
    }),
  3: () => {
    walkIn(oNewspaperZombie, 1, 11);
    walkIn(oConeheadZombie, 1, 12);
    walkIn(oStrollZombie, 4, 11);
    recolourLight(2, 7, LIGHT_RED);
    later(500, () => {
      walkIn(oBeetleCarZombie, 2, 11);
      walkIn(oBucketheadZombie, 2, 11, SHIELD);
    });
  },
  4: () => {
    PlaceSunStatue(5, 11);
    sculptorWithout(5);
    walkIn(oBalloonZombie, oneOf(1, 4), 11, SHIELD);
    recolourLight(4, 8, LIGHT_GREEN);
    later(500, () => {
      walkIn(oStrollZombie, oneOf(4, 5), 12);
      walkIn(oStrollZombie, oneOf(1, 2), 12);
    });
  },
  5: () => {
    recolourLight(4, 8, LIGHT_OFF);
    walkIn(oZombie, 4, 12, SHIELD);
    walkIn(oZombie, 3, 12, SHIELD);
    PlaceSunStatue(1, 11);
    sculptorWithout(1);
    later(1000, () => {
      recolourLight(2, 7, LIGHT_OFF);
      walkIn(oBeetleCarZombieSP, 2, 12);
    });
  },
  6: () => {
    walkIn(oBeetleCarZombie, 4, 12);
    walkIn(oZombie, 1, 12, SHIELD);
    walkIn(oBalloonZombie, 3, 11, SHIELD);
    later(1000, () => recolourLight(2, 7, LIGHT_OFF));
  },
  7: () => {
    recolourLight(4, 8, LIGHT_RED);
    walkIn(oConeheadZombie, 5, 12, SHIELD);
    walkIn(oStrollZombie, 3, 12, SHIELD);
    PlaceSunStatue(5, 11);
    sculptorWithout(5);
    walkIn(oBeetleCarZombie, 4, 11, SHIELD);
    later(1000, () => {
      walkIn(oConeheadZombie, 4, 12, SHIELD);
      // Plain: it walks in as its class makes it, and the watch caps it all the same.
      oSystem.game.PlaceZombie(oNewspaperZombie, 3, 12, false);
    });
  },
  8: () => {
    recolourLight(2, 7, LIGHT_RED);
    walkIn(oStrollZombie, 5, 11);
    walkIn(oBucketheadZombie, 3, 11);
    walkIn(oNewspaperZombie, 5, 11);
    for (const [R, C] of [
      [1, 7],
      [3, 7],
      [5, 6],
    ])
      PlaceSunStatue(R, C, RISES);
    walkIn(oSculptorZombie, 1, 12, SHIELD);
    later(600, () => walkIn(oZombie, 4, 12, SHIELD));
  },
  9: () => walkIn(oBeetleCarZombieSP, 4, 12),
  10: () => {
    walkIn(oConeheadZombie, 1, 12, SHIELD);
    recolourLight(2, 7, LIGHT_GREEN);
    recolourLight(4, 8, LIGHT_GREEN);
    statueRowAtColumn9();
    later(1200, () => {
      recolourLight(2, 7, LIGHT_OFF);
      recolourLight(4, 8, LIGHT_OFF);
      PlaceSunStatue(3, 11);
      sculptorWithout(3);
    });
    later(4500, statueRowAtColumn9);
    later(9000, statueRowAtColumn9);
  },
  11: () => {
    walkIn(oStrollZombie, 3, 11);
    walkIn(oNewspaperZombie, 2, 11);
    walkIn(oZombie, 2, 12, SHIELD);
    walkIn(oStrollZombie, 5, 12);
    record.freezeSun(SUN_CAP_TICKS);
  },
});

/** The statues, the two dark lights, the two speed tiles and the life tile. */
function layLawn(): void {
  for (const R of ROWS) for (const C of STATUE_COLUMNS) PlaceSunStatue(R, C);
  recolourLight(2, 7, LIGHT_OFF);
  recolourLight(4, 8, LIGHT_OFF);
  oSystem.game.CustomSpecial(oZombieComeOnObs, 1, 4);
  oSystem.game.CustomSpecial(oZombieComeOnObs, 5, 5);
  oSystem.game.CustomSpecial(oZombiePlusBloodObs, 3, 5);
}

/** The AI's lines, by the note line they come before. */
function aiTalks(): Record<number, TypedLine[]> {
  const speaker = textOf('68be2e0f9f1d78e2f762bb635e999508');
  const said = (lines: readonly string[]): TypedLine[] => lines.map((text) => ({ speaker, text }));
  return {
    4: said(piecesOf('c957dcfeaebf0fe6cbbd830a8f88e253')),
    5: said(piecesOf('3933955fcc0c0d3dfa09cc56ce3d3bac')),
    7: said(piecesOf('56419d0869b9b898a73f81bcd69e193a')),
    8: said(piecesOf('24021c216ec795ddccac8e9d3c8d3892')),
  };
}

const loadAccess =
  (record: RelayStage): LoadAccessHook =>
  (next) => {
  // A relay always starts empty; and the panel that edits the battle has no place in it.
    record.clear();
    $(CHEAT_PANEL)?.remove();
    playMirrorNoise();
    mirrorNoteThenRule({
      row: DARIZIZ_BRIEFINGS.Industry24jx,
      lines: piecesOf('cf0fcbd7628458c261b0b83be404e643'),
      typedTalks: aiTalks(),
      ruleText: textOf('752f167285ec129aeb627de8e97b1004'),
      then: () => next(),
    });
    layLawn();
  };

function startGame(): void {
  IndustryMirrorStart(() => {
    later(FIRST_ZOMBIE_TICKS, () => walkIn(oZombie, 3, 12, SHIELD));
    ZombieWatcher.watch(ZOMBIE_WATCHES.Industry24jx);
  });
}

export default function Industry24jx(): void {
  // Made anew by every entry, a restart's included: no sun cap is left over from an attempt before.
  const record = avenueRecord();
  oSystem.Init(
    {
      PName: [...INDUSTRY12_DECK, oXshooter, oDereviriv, oCranberry, oMelonPult],
      ZName: [
        oZombie, oConeheadZombie, oBucketheadZombie, oNewspaperZombie, oStrollZombie, oSculptorZombie, oBalloonZombie, oBeetleCarZombie,
        oBeetleCarZombieSP, oSculptorZombie, oSculpture, oCrystal, oPushIceImp, oMembraneZombie, oSkatingZombie, oMakeRifterZombie, oSadakoZombie,
      ],
      LevelName: textOf('824c282f0ef30fca03b2ea411ab7fe5e'),
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_2',
      SunNum: 300,
      DKind: 0,
      HaveFog: { leftBorder: 4, type: 'strongFog' },
      InitLawnMover: () => {},
      FixedProps: { bat_staff: { num: 3 } },
      LoadAccess: loadAccess(record),
      StartGame: startGame,
    },
    {
      FlagNum: 12,
      FlagToSumNum: { a1: [12], a2: [0] },
      FlagToMonitor: Object.fromEntries(Object.entries(entries(record)).map(([flag, entry]) => [flag, [entry]])),
      FlagToEnd: () => record.write(textOf('3afd3d2d4210fc12a251a1ab8f6ee6da'), secondStageLevel),
    },
  );
}
