// Nostalgic Mirage night 14: eight fixed cards against Necromancer Zombies, whose lasers an
// Umbrella Leaf catches, on a lawn of three water channels. No zombie comes by weight: the script
// places every one, opens and closes portal pairs and turns night to day at flag 7, back at 10, to
// day at 13 and to night at 16. With the story on, Dariziz meets his late father's voice by a
// train that passes through him; after the win the train takes the father away, Black Vavo finds
// Vavo at the station, and the stopwatch becomes the player's, for the shop to sell.
import {
  COVER_LAYER,
  DialogueStepper,
  fadeOut,
  type FlagAction,
  globalEnv,
  type LoadAccessHook,
  MusicFadeOut,
  type NamedTalkLine,
  NewImg,
  oAudioManager,
  oCaskZombie,
  oFootballZombie,
  oImp2,
  oLilyPad,
  oMonotropa,
  oNecromancerZombie,
  onwardRoute,
  openPortals,
  oPepper,
  oPricklyRose,
  oPropSym,
  oRepeater,
  oSculptorZombie,
  oSculpture,
  oSnowPea,
  oSunFlower,
  oSym,
  oSystem,
  oTallNut,
  oThiefZombie,
  oTombstone,
  oUmbrellaLeaf,
  oVeradoreru,
  oWallNutZombie,
  PASSING_TRAIN_SOUND,
  type PlacedZombieClass,
  PlaySubtitle,
  randomItem,
  removePortals,
  sceneCover,
  sculptorWithStatues,
  sceneStill,
  ShakeText,
  showADate,
  showPanel,
  type SpeakerLine,
  standardStart,
  storyPanel,
  type StoryPanel,
  switchLoadMusic,
  textOf,
  tombOnUmbrellaLeaf,
  trainSlideshow,
  type TrainStills,
  typeInPanel,
  wallTimers,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const OPENING_MUSIC = 'Bgm_Mirage_Plot_7';
const ENDING_MUSIC = 'Bgm_Mirage_Plot_8';
const STILLS = 'images/Props/Mirage14/';
/** Index 0 the train bringing the man back, 1 passing through him, 2 deleting him, 3 the red train. */
export const TRAIN_PICTURES = ['TrainBringsBack', 'TrainPassesThrough', 'TrainDeletes', 'THE_RED_TRAIN'].map((name) => `${STILLS}${name}.webp`);
/**
 * SLIDES, openingScene (index 0), farewell (1) and farewellHooks (2) pick their pictures by
 * position in TRAIN_PICTURES, so reordering the names there changes what each scene shows.
 */
const SLIDES: TrainStills = { passing: TRAIN_PICTURES[1], red: TRAIN_PICTURES[3] };
export const PROP = 'stopwatch';
const PROP_ICON = 'images/Props/PropsIcon/stopwatch.webp';
const PROP_PICTURE = 'images/Props/Stopwatch/0.webp';
/**
 * One string for each row and one character for each column, both counted from 1: '=====222=' puts
 * water in columns 6, 7 and 8 of row 1. The cells in setUpLawn depend on this map.
 */
const WATER_ROWS = ['=====222=', '===222===', '======222', '===222===', '=====222='];
/**
 * Each start is the rightmost water cell of its row: column 8 in rows 1 and 5, column 9 in row 3.
 * Rows 2 and 4 have no start; their water touches that of rows 1 and 5 at column 6.
 */
const WATER_STARTS: readonly (readonly [R: number, C: number])[] = [
  [1, 8],
  [3, 9],
  [5, 8],
];
const CONTINUE_AFTER = 90;
const FLAG_DELAY = 1990;
/**
 * Counted from startGame and not from a flag, as is UMBRELLA_HINT_TICKS.
 */
export const FIRST_NECROMANCER_TICKS = 1200;
export const UMBRELLA_HINT_TICKS = 3200;
const SUBTITLE_TICKS = 700;
const TOMBS_GO_AFTER_DAY = 120;
const SHAKING = { font_size: 20, width: 675, time_range: 0.2, align_center: false, str: false } as const;
const FLICKER = 'softBlink 0.2s step-start infinite';
/**
 * This and BLOCKER_MS go to wallTimers in milliseconds, unlike the tick counts above, which go to
 * oSym. The two units must not be mixed.
 */
const DELETING_MS = 16000;
const BLOCKER_MS = 2000;
const FLICKER_LAYER = 303;
const BLOCKER_LAYER = 400;

/**
 * The fourth argument goes to PlaceZombie unchanged. Callers leave it at true, except drop, which
 * passes false for its thieves.
 */
const place = (Class: PlacedZombieClass, R: number, C: number, rises = true): unknown => oSystem.game.PlaceZombie(Class, R, C, rises);
const drop = (R: number, C: number): void => void place(oThiefZombie, R, C, false);
/**
 * The delay starts when this is called, so nested calls add up: a step 800 ticks inside a step at
 * 1000 runs at 1800.
 */
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/**
 * Needs at least one row. The ! only quiets the type checker, so an empty call would not be caught
 * here.
 */
const eitherOf = (...rows: number[]): number => randomItem(rows)!;
/**
 * Puts the delay in the third slot of the entry. Waits inside run come on top of it.
 */
const at = (delay: number, run: () => void): FlagAction => [run, null, delay];
/**
 * Takes no target, so it flips whatever is current, beginning from the DKind of 0 in Init. Adding
 * or dropping one call inverts the light at each later switch.
 */
const switchDayNight = (): void => void oSystem.game.changeDKind();
const subtitle = (text: string): void => PlaySubtitle(text, SUBTITLE_TICKS);
/**
 * Cells are named as 'row_column', so the portal opened with [5, 8] is closed with '5_8'.
 */
const removeAt = (...cells: string[]): void => cells.forEach((cell) => removePortals(cell));

/**
 * Keys are flag numbers, and a flag without a key simply has no scripted step. Portals opened in
 * one entry are often closed in a later one, so follow a cell through the whole table before
 * moving it. By the end of entry 18 each portal opened here has been closed again.
 */
export function flagEntries(): Record<string, FlagAction> {
  return {
    1: at(FLAG_DELAY, () => {
      place(oCaskZombie, 4, 12);
      later(1000, () => subtitle(textOf('53a962da37bad9cec0e91a4a28f76df1')));
    }),
    3: at(0, () =>
      later(1000, () => {
        // These two cells part ways later: '5_8' closes at flag 13, while '2_5' stays until flag
        // 15.
        openPortals(2, [2, 5], [5, 8]);
        place(oNecromancerZombie, 1, 12);
      }),
    ),
    5: at(0, () => {
      place(oCaskZombie, 3, 12);
      later(500, () => sculptorWithStatues(5, 1));
    }),
    6: at(0, () => {
      place(oNecromancerZombie, 4, 12);
      sculptorWithStatues(4, 2);
      // This pair lasts until flag 9, where it is closed together with the short-lived pair of
      // that flag.
      later(1400, () => openPortals(0, [5, 1], [5, 5]));
    }),
    7: at(FLAG_DELAY, () => {
      switchDayNight();
      // The tombstones go a little after the switch to day, not in the same step. Flag 13 does the
      // same.
      later(TOMBS_GO_AFTER_DAY, () => oTombstone.disappear());
      drop(3, 3);
      place(oCaskZombie, 3, 12);
    }),
    8: at(FLAG_DELAY, () => later(700, () => place(oVeradoreru, 1, 12))),
    9: at(FLAG_DELAY, () => {
      place(oNecromancerZombie, 5, 12);
      drop(eitherOf(1, 2), 3);
      // Open for only 1000 ticks: the last step of this entry closes both cells, along with '5_1'
      // and '5_5' from flag 6. That frees 5_2 for the pair of flag 16.
      openPortals(1, [5, 2], [1, 3]);
      later(500, () => drop(5, 4));
      later(1000, () => removeAt('5_2', '1_3', '5_1', '5_5'));
    }),
    10: at(FLAG_DELAY, () => {
      switchDayNight();
      // Tombstones come 200 ticks after the switch to night, as they do at flag 16.
      later(200, () => {
        oTombstone.appearSingle(4, 7, 'tomb');
        oTombstone.appearSingle(2, 7, 'tomb');
      });
      place(oCaskZombie, 3, 8);
      place(oNecromancerZombie, 3, 12);
      drop(eitherOf(2, 3), 4);
      later(1000, () => {
        openPortals(1, [4, 5], [1, 8]);
        // Counted from the portals' opening, so the footballers come at 1800 and again at 2000
        // ticks into this entry, one in row 5 and one in row 1 each time, four in all.
        later(800, () => {
          for (const R of [5, 1]) place(oFootballZombie, R, 7);
          later(200, () => {
            for (const R of [5, 1]) place(oFootballZombie, R, 7);
          });
        });
      });
    }),
    11: at(FLAG_DELAY, () => {
      drop(1, 3);
      drop(4, 2);
      sculptorWithStatues(1, 1);
      sculptorWithStatues(5, 1);
    }),
    12: at(FLAG_DELAY, () => {
      place(oCaskZombie, 2, 6);
      place(oCaskZombie, 4, 6);
      place(oWallNutZombie, 3, 12);
    }),
    13: at(FLAG_DELAY, () => {
      switchDayNight();
      sculptorWithStatues(3, 3);
      sculptorWithStatues(4, 3);
      later(TOMBS_GO_AFTER_DAY, () => {
        oTombstone.disappear();
        place(oWallNutZombie, 2, 12);
        place(oWallNutZombie, 4, 12);
        place(oNecromancerZombie, 3, 12);
      });
      later(1000, () => {
        subtitle(textOf('4ab3581b2139727477c4641d8fb9bc3c'));
        // Moves one end of a pair: '5_8' closes and 2_1 opens under the same number, 2, so that
        // 2_5, open since flag 3, is paired with 2_1 from here on.
        removeAt('5_8');
        openPortals(2, [2, 1]);
      });
    }),
    14: at(FLAG_DELAY, () => {
      place(oVeradoreru, 5, 12);
      place(oCaskZombie, 3, 12);
      later(600, () => {
        place(oNecromancerZombie, 3, 12);
        place(oNecromancerZombie, 4, 12);
        place(oWallNutZombie, 4, 12);
      });
    }),
    15: at(FLAG_DELAY, () => {
      // Closes the pair from flag 10 before the new one opens. The new pair lasts 700 ticks and
      // goes together with '2_1' and '2_5', after which no scripted portal is open until flag 16.
      removeAt('4_5', '1_8');
      openPortals(0, [2, 2], [5, 3]);
      drop(1, 1);
      drop(5, 3);
      later(700, () => removeAt('2_2', '5_3', '2_1', '2_5'));
    }),
    16: at(FLAG_DELAY, () => {
      switchDayNight();
      later(200, () => {
        oTombstone.appear(3, { RangeC: [6, 9] }, ['tomb']);
        place(oNecromancerZombie, 2, 12);
        // Both waits start inside the step at 200, so tombOnUmbrellaLeaf runs at 600 and 1000
        // ticks into the entry.
        for (const ticks of [400, 800]) later(ticks, () => tombOnUmbrellaLeaf());
      });
      later(1000, () => {
        openPortals(2, [5, 2], [5, 6]);
        openPortals(1, [1, 2], [1, 6]);
      });
      later(2000, () => place(oVeradoreru, 2, 12));
    }),
    17: at(FLAG_DELAY, () => {
      place(oCaskZombie, 3, 8);
      place(oWallNutZombie, 4, 12);
      place(oNecromancerZombie, 3, 12);
      place(oNecromancerZombie, 4, 12);
      later(1500, () => place(oFootballZombie, 2, 12));
    }),
    18: at(FLAG_DELAY, () => {
      later(500, () => {
        drop(3, 3);
        drop(4, 3);
        drop(5, 4);
        place(oNecromancerZombie, 1, 12);
        place(oNecromancerZombie, 5, 12);
        // The sculptor stands at column 8 with a statue one column to its left, both placed on the
        // lawn and not at column 12 like the necromancers.
        place(oSculptorZombie, 1, 8);
        place(oSculpture, 1, 7);
      });
      later(1000, () => {
        openPortals(0, [5, 4], [1, 4], [2, 1]);
        place(oVeradoreru, 5, 12);
        place(oWallNutZombie, 1, 12);
      });
      later(1500, () => oTombstone.placeZombies(oCaskZombie, { RangeC: [8, 9] }));
      // Clears all that is still open: the two pairs from flag 16 and the three cells opened 1200
      // ticks earlier in this entry.
      later(2200, () => removeAt('5_4', '1_4', '2_1', '1_2', '1_6', '5_2', '5_6'));
    }),
  };
}

/**
 * Runs from loadAccess whether or not the story plays, so both ways into the level start from the
 * same lawn. The four sunflowers set here are the only ones the level provides, since PName holds
 * no sunflower card.
 */
function setUpLawn(): void {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  oTombstone.appearSingle(1, 4, 'tomb');
  oTombstone.appearSingle(5, 5, 'tomb');
  const game = oSystem.game;
  game.CustomSpecial(oMonotropa, 3, 1);
  game.CustomSpecial(oUmbrellaLeaf, 3, 2);
  game.CustomSpecial(oMonotropa, 3, 4);
  for (const R of [1, 5]) {
    // Column 6 is water in rows 1 and 5, so the pad has to be there before the sunflower that
    // stands on it.
    game.CustomSpecial(oLilyPad, R, 6);
    game.CustomSpecial(oSunFlower, R, 6);
  }
  game.CustomSpecial(oSunFlower, 3, 5);
  game.CustomSpecial(oSunFlower, 3, 6);
}

const shaking = (text: string): readonly string[] => ShakeText({ text, ...SHAKING });

/** The typed talk of the opening: the father's voice and Dariziz. */
export function openingLines(): NamedTalkLine[] {
  // Both names are looked up at the call, as are the lines, so each call builds a fresh list.
  const voice = textOf('43127ae48a08a2bac294db250bd75b72');
  const dariziz = textOf('150941ba0db1420c2d0e6780abfa51f6');
  // Positions count from 0, so 2 is the third line. Inserting a line shifts these numbers, the
  // shaking line at 20 and the step keys in openingScene.
  const DARIZIZ_LINES = new Set([2, 3, 5, 6, 11, 21]);
  const texts = [
    textOf('fe26db4cfaaa19d44e8693e40f99da23'),
    textOf('96bbc67faba80e04266f2ce802e01f10'),
    textOf('bfd7bbc5f108a81b631dd3c8214c2ef6'),
    textOf('82cbb0af73b7058b3e8cf4e73ecbf64e'),
    textOf('3c05c302a35e2b43c2ad46904d4f7d12'),
    textOf('1350059e3462c9ede8a95c421d97e199'),
    textOf('9f9704574f8594944c06d67647ed3271'),
    textOf('71024f9ac8eb66dfcd4204cd3347716f'),
    textOf('9397852b2ba9bf015f03367112370007'),
    textOf('472ba4110bd24817b188d8907cfcd074'),
    textOf('c0b55042479eda5f4f5c340c3d324b8c'),
    textOf('24b10b5a4b5191b06e0d1dacb8ebb337'),
    textOf('48fdf0ddcf4981ff206c418bde4f9b4c'),
    textOf('89ed91fe07944fbba49afab4c62e6d0c'),
    textOf('2108418e8d451a52a25a791bd60a0e26'),
    textOf('048dad5b4c96ee785b9c7f70f8547409'),
    textOf('9e002f289c88012b1d7258e8eab21a7b'),
    textOf('cf31b32b393d4a7c2b3d3a1ed94acf25'),
    textOf('8393c4b96199ad167cdedff446bd2b05'),
    textOf('f60e79f7117272d4c44b98f3535ea13b'),
    textOf('cd46e5d420d6ccec40bdb9324e3264aa'),
    textOf('ae2882bb2940e2b1323fdbb3bd220b65'),
    textOf('60e99e41e48ddf6d0e00ef017ef4bca0'),
  ];
  return texts.map((text, n) => [DARIZIZ_LINES.has(n) ? dariziz : voice, n === 20 ? shaking(text) : text]);
}

/**
 * Returns a step to run later and changes nothing itself; a caller that wants the size at once has
 * to call the result too, as step 4 of openingScene does.
 */
const textSize = (panel: StoryPanel, px: number) => () => void (panel.area.style.fontSize = `${px}px`);

function openingScene(next: () => void): void {
  oAudioManager.pauseMusic();
  const cover = sceneCover(COVER_LAYER, 1);
  // Starts without a picture and fully transparent. It is filled and shown only once the date has
  // been shown.
  let still: HTMLImageElement | null = sceneStill('TrainBG', null, 0);
  const panel = storyPanel(true);
  showADate(textOf('faf5061ad6f982bbc70a2911fd359320'), false, () => {
    if (still) {
      still.style.opacity = '1';
      oAudioManager.playAudio(PASSING_TRAIN_SOUND);
      still.src = TRAIN_PICTURES[0];
      trainSlideshow(still, SLIDES);
    }
    showPanel(panel, true);
    typeInPanel(
      panel,
      openingLines(),
      () => {
        // Reached when the talk ends. The still goes at once, the cover fades first, and next
        // follows CONTINUE_AFTER ticks after the cover is gone; without that call the level would
        // not go on.
        still?.remove();
        still = null;
        oAudioManager.deleteAudio(PASSING_TRAIN_SOUND);
        fadeOut(cover, 'fast', () => {
          cover.remove();
          later(CONTINUE_AFTER, () => next());
        });
      },
      {
        3: textSize(panel, 15),
        // Step 3 shrinks the text to 15px for a single line, and this one sets it to 20px again.
        // Keys match the positions in openingLines, counted from 0.
        4: () => {
          textSize(panel, 20)();
          switchLoadMusic(OPENING_MUSIC);
        },
        21: () => oAudioManager.pauseMusic(),
      },
    );
  });
}

const loadAccess: LoadAccessHook = (next) => {
  setUpLawn();
  // Without the story, or without an EDAll element to draw in, the level goes on after the same
  // short wait that follows the scene.
  if (willPlayDialogue() < 0 || !globalEnv.EDAll) {
    later(CONTINUE_AFTER, () => next());
    return;
  }
  openingScene(next);
};

function startGame(): void {
  standardStart({ restartMusic: true });
  later(FIRST_NECROMANCER_TICKS, () => place(oNecromancerZombie, 3, 12));
  later(UMBRELLA_HINT_TICKS, () => subtitle(textOf('f04f427f1413f6cdeca1c779ba0e05de')));
}

/** The ending's talk: Dariziz, his father's voice, and the line that cuts them off. */
export function endingLines(): NamedTalkLine[] {
  const voice = textOf('43127ae48a08a2bac294db250bd75b72');
  const dariziz = textOf('150941ba0db1420c2d0e6780abfa51f6');
  // Counts from 0: 0 to 4 and 12 to 14 are Dariziz, 5 to 10 the voice, and 11 stands apart from
  // both. The order of the tests matters little, as the ranges do not overlap.
  const said = (n: number): string => (n <= 4 || n >= 12 ? dariziz : n === 11 ? '' : voice);
  const texts = [
    textOf('ae2882bb2940e2b1323fdbb3bd220b65'),
    textOf('8122d01b7c00737902b83dd9a362f4fd'),
    textOf('fceb11742ceb51ad76a37571d140996a'),
    textOf('c608e2eeede4b41de2206c7208d9ebe3'),
    textOf('d64a60cc0f9da72587ac6db50fadd87a'),
    textOf('95005af4fa082e08c77cad951a51ed4d'),
    textOf('614c9271eabfad2ab127316c66e95d7d'),
    textOf('46330558f61e589e74662f2c6a3b691a'),
    textOf('96627fb7c60a5d47ec979a05cf6dc75e'),
    textOf('9f398ea3738924f313138826f44119b7'),
    textOf('3d45538893563d040b962e81f9b92c35'),
    textOf('682bd0333ae27992ce44a6ce1a63ddae'),
    textOf('aa4712419d0e086f07470806c5e723dd'),
    textOf('5c1e47c99812f6609163ac05ea1f20fa'),
    textOf('586b3eaa9ef9da876c84cbb472e7ad9d'),
  ];
  return texts.map((text, n) => [said(n), text]);
}

/** The ending's layers over the won lawn. */
interface Farewell {
  cover: HTMLElement;
  /**
   * Becomes null at step 10, once the still has been taken off the page.
   */
  train: HTMLImageElement | null;
  deleting: HTMLImageElement;
  flicker: HTMLElement;
  /**
   * Hidden by display until step 11, so it does not catch clicks during the earlier lines.
   */
  blocker: HTMLElement;
  panel: StoryPanel;
}

/**
 * The steps share and change the one scene object that farewell made, keyed by the position of a
 * line in endingLines counted from 0. Step 10 relies on the flicker of step 9 having run, and step
 * 11 goes with the line that has neither name.
 */
function farewellHooks(scene: Farewell): Record<number, () => void> {
  return {
    9: () => void (scene.flicker.style.animation = FLICKER),
    10: () => {
      scene.flicker.remove();
      scene.train?.remove();
      scene.train = null;
      // Dropped and then played anew, so that the sound goes with the new picture and not with the
      // train just removed.
      oAudioManager.deleteAudio(PASSING_TRAIN_SOUND);
      oAudioManager.playAudio(PASSING_TRAIN_SOUND);
      scene.deleting.src = TRAIN_PICTURES[2];
      scene.deleting.style.opacity = '1';
      wallTimers.timeout(() => {
        // The player may finish the talk within the 16 seconds, in which case the end of farewell
        // has already removed the picture and there is nothing to fade.
        if (scene.deleting.isConnected) fadeOut(scene.deleting, 'fast', () => scene.deleting.remove());
      }, DELETING_MS);
    },
    11: () => {
      // The transparent layer keeps the player's clicks off the panel for two seconds. Then it
      // goes and the code clicks the panel itself, so this line passes without the player.
      scene.blocker.style.display = 'block';
      wallTimers.timeout(() => {
        scene.blocker.remove();
        scene.panel.area.click();
      }, BLOCKER_MS);
    },
  };
}

const talk = (speaker: SpeakerLine['speaker'], voiceKind: SpeakerLine['voiceKind'], text: string): SpeakerLine => ({ speaker, voiceKind, text });

export function stationLines(): SpeakerLine[] {
  return [
    talk('Vavo', null, '……'),
    talk('Black_Vavo', 'short', textOf('85fbd25f67b3d7f1e7a1b0408b5191fe')),
    talk('Black_Vavo', 'short', textOf('f58ecab6a5d94aa06fb1a3b9813b9f49')),
    talk('Vavo', 'short', textOf('9d35dcb23196c1f40044431de3bfa074')),
    talk('Black_Vavo', 'short', textOf('ad828f007a001b293c0bc2e168b09f06')),
    talk('Vavo', 'short', textOf('104f6647b681e0c2d59bd3f8b9f50327')),
    talk('Black_Vavo', 'short', textOf('40e2e75a78117c95ac531688ac903109')),
    talk('Black_Vavo', 'long', textOf('b4e921519e49a20e2abf7dc776ff7898')),
    talk('Vavo', 'short', textOf('d97dd0b89681078945fdbcd6020b82b0')),
  ];
}

/** The stopwatch icon, thrown; a click shows its new-prop screen, which leads on to day 15. */
function reward(): void {
  const game = oSystem.game;
  const icon = NewImg('imgSF', PROP_ICON, 'left:767px;top:330px;width:60px;height:60px;cursor:pointer', globalEnv.EDAll, {
    alt: '',
    // Reading icon here is sound because a click can only come after NewImg has returned and the
    // constant is set. The onward route is also looked up at the click.
    onclick() {
      game.GetNewProp(icon, PROP_PICTURE, textOf('cbe2f050fb70d426e437b60b0ff05d07'), textOf('f75312359e7bfbf829e3623377ac5620'), onwardRoute(), '180px', '400px');
    },
  });
  game.ShowWinItem(icon);
}

function farewell(): void {
  // Every layer is made up front, the later ones invisible, so the steps only have to reveal them.
  // The picture for step 10 is a second still, apart from the one handed to trainSlideshow.
  const scene: Farewell = {
    cover: sceneCover(COVER_LAYER, 1),
    train: sceneStill('TrainBG', TRAIN_PICTURES[1], 1),
    deleting: sceneStill('TrainBG2', null, 0),
    flicker: sceneCover(FLICKER_LAYER, 0),
    blocker: sceneCover(BLOCKER_LAYER, 0, 'transparent'),
    panel: storyPanel(),
  };
  scene.blocker.id = 'talkBoxBlocker';
  scene.blocker.style.display = 'none';
  switchLoadMusic(ENDING_MUSIC);
  oAudioManager.playAudio(PASSING_TRAIN_SOUND);
  if (scene.train) trainSlideshow(scene.train, SLIDES);
  typeInPanel(
    scene.panel,
    endingLines(),
    () => {
      // Harmless if the timer of step 10 has already removed it, since remove does nothing on a
      // detached element.
      scene.deleting.remove();
      oAudioManager.deleteAudio(PASSING_TRAIN_SOUND);
      MusicFadeOut(0, 1);
      // The station talk waits for the cover to fade and go, so it plays over the lawn. The reward
      // comes after that talk.
      fadeOut(scene.cover, 'fast', () => {
        scene.cover.remove();
        DialogueStepper({ form: 'immediate', placement: 'raised', lines: stationLines(), finish: reward, then: reward });
      });
    },
    farewellHooks(scene),
  );
}

/** The stopwatch is the player's before any scene, so leaving during the ending keeps it. */
function flagToEnd(): void {
  oPropSym.unlockProp(PROP);
  // Both branches end in reward; farewell only puts the two talks before it. The argument 2 asks
  // about the ending, where loadAccess asks without one about the opening.
  if (willPlayDialogue(2) < 0 || !globalEnv.EDAll) reward();
  else farewell();
}

export default function Mirage14(): void {
  // ZName includes each class that the script places, statues too. The single sum of 0 in
  // FlagToSumNum spans all 19 flags and is what keeps the AZ weights from sending anyone.
  oSystem.Init(
    {
      PName: [oPricklyRose, oMonotropa, oRepeater, oSnowPea, oPepper, oTallNut, oUmbrellaLeaf, oLilyPad],
      CanSelectCard: 0,
      ZName: [oWallNutZombie, oFootballZombie, oCaskZombie, oNecromancerZombie, oSculptorZombie, oThiefZombie, oVeradoreru, oSculpture, oImp2],
      LevelName: textOf('3079f885f415073d36a7c25426d5c925'),
      LoadMusic: 'Bgm_Mirage_Ready',
      StartGameMusic: 'Bgm_Mirage_Fight_2',
      MusicArr: [OPENING_MUSIC, ENDING_MUSIC],
      AudioArr: [PASSING_TRAIN_SOUND],
      PicArr: TRAIN_PICTURES,
      SunNum: 300,
      FixedProps: 'disabled',
      DKind: 0,
      observeZombieLayer: true,
      InitWaterPath: { beforeDFS: waterRows(WATER_ROWS), diyStartPoints: WATER_STARTS },
      TombConfig: { rewardPlantsSize: 1 },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oCaskZombie, 2, 1],
        [oWallNutZombie, 1, 7],
        [oFootballZombie, 1, 9],
        [oSculptorZombie, 1, 100],
        [oNecromancerZombie, 2, 100],
        [oThiefZombie, 1, 100],
        [oVeradoreru, 1, 100],
      ],
      FlagNum: 19,
      FlagToSumNum: { a1: [19], a2: [0] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
