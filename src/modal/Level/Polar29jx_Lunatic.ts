// The last stage of the Polar night 29 relay, its second checkpoint: the third stage's lawn comes
// back scattered with a tenth of its sun, every carried ice hole beyond the first breaks a wider
// pattern of ice, and the watched plants are punished with the whole icefield. Thirteen flags of
// ever stronger zombies end in a talk at daybreak and a one-time shower of a hundred gold coins.
import {
  $,
  after,
  afterBetween,
  atTicks,
  boundToStage,
  COIN_SHOWERS,
  CoinShowerReward,
  cutExtraRifts,
  fadeLayer,
  flagScripts,
  flashForIceHoles,
  laterRelayLoad,
  oAudioManager,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oneOf,
  openAt,
  oP,
  oPushIceImp,
  oRifterAnimate,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  oZombie,
  POLAR_NIGHT_LAWN,
  POLAR_RELAY_ZOMBIES,
  polarRelayConfig,
  polarRelayRecord,
  polarRelayStart,
  polarSteps,
  polarTalk,
  randomFraction,
  relayPenaltyWatch,
  riseAt,
  ROWS,
  SetHidden,
  someRow,
  StatsAlteredWarning,
  SUN_TENTH,
  textOf,
  wallTimers,
  walkIn,
  walkInFar,
  walkInFarRows,
  walkInRows,
  whiteVeil,
  type StepEffect,
  type ZombieClass,
} from '../../levelkit';

const DAY_LAWN = 'images/interface/Polar3.webp';
const DAY_MUSIC = 'winmusic2';
const VOICE = 'vedavizuvlong2';
const FIRST_FLAG_TICKS = 1700;
const BUCKETS_TICKS = 1705;
const LOAD_DELAY = 90;
const LAST_FLAG = 13;
const SHOWER_AFTER_MS = 1000;
const SKY_OUT_OF_VIEW = '1000px';
const BATTLE_BARS = ['dMenu', 'tdShovel', 'dCardList', 'dTop', 'dFlagMeter', 'dFlagMeterContent', 'imgShovel', 'dPropsContent'];
/**
 * An amount added to OSpeed by stronger, not a factor.
 */
const FAST = 0.7;

const ODD_ROWS = [1, 3, 5];
const EVEN_ROWS = [2, 4];
const EVEN_COLUMNS = [2, 4, 6, 8];
const ODD_COLUMNS = [1, 3, 5, 7, 9];
/**
 * The spread makes a new array, so sorting leaves the two source lists as they are. The result
 * runs from 1 to 9, which makes the last step of punish go through each row from left to right.
 */
const COLUMNS = [...EVEN_COLUMNS, ...ODD_COLUMNS].sort((a, b) => a - b);

/** A zombie walking in (from one column further out when told) with more health, and faster when told. */
function stronger(Class: ZombieClass, R: number, health: number, { far = false, speed = 0 } = {}): void {
  // Both walk functions take the same arguments, so far only chooses which one is called.
  const zombie = (far ? walkInFar : walkIn)(Class, R);
  // The walk may give back no zombie; then there is nothing to strengthen.
  if (!zombie) return;
  zombie.HP += health;
  // With the default speed of 0 this leaves the zombie's own speed unchanged.
  zombie.OSpeed += speed;
}

/**
 * Rounds down, so a fraction of 0.5 with n = 2000 gives 1000, and a fraction below 1 never reaches
 * n itself.
 */
const wholeBelow = (n: number): number => Math.floor(randomFraction() * n);

/** Rifts on the even columns, then on the odd ones with every zombie grown stronger, then the whole lawn risen. */
function punish(): void {
  // All three waves of the punishment are queued together and counted from the same moment: 100
  // ticks, 4500 to 4999, and 6000. None waits for the one before it to be beaten.
  after(100, () => {
    for (const R of ROWS) {
      for (const C of EVEN_COLUMNS) openAt(oRifterAnimate, R, C);
      walkIn(oSkatingZombie, R);
      // Counted from the first wave, so these Football Zombies arrive at 3100 ticks.
      after(3000, () => walkIn(oFootballZombie, R));
      // Each pass of the loop sends one Membrane zombie at its own random moment, but its row is
      // drawn only on arrival, so some rows may get several and others none.
      after(wholeBelow(2000), () => walkIn(oMembraneZombie, someRow()));
    }
  });
  afterBetween(4500, 4999, () => {
    for (const R of ROWS) for (const C of ODD_COLUMNS) openAt(oRifterAnimate, R, C);
    after(420, () => {
      // Must come before the skaters below: it raises the zombies in the table at this moment. In
      // the other order the new skaters would gain 700 on top of their 1500. A missing table
      // counts as empty.
      for (const zombie of Object.values(oSystem.$Z ?? {}) as Array<{ HP: number }>) zombie.HP += 700;
      for (const R of ROWS) stronger(oSkatingZombie, R, 1500);
    });
  });
  after(6000, () => {
    for (const R of ROWS) {
      for (const C of COLUMNS) {
        openAt(oRifterAnimate, R, C);
        const zombie = riseAt(oFootballZombie, R, C);
        // Taking any finite damage from Infinity leaves Infinity, so ordinary hits can't wear
        // these zombies down. The check covers a rise that gives back no zombie.
        if (zombie) zombie.HP = Infinity;
      }
    }
  });
}

/** A Veda-revezu is let pass during flag 2 and the last flag. */
const vedaLetPass = ({ EName }: { EName: string }): boolean => EName === 'oVedaRevezu' && (oP.FlagZombies === 2 || oP.FlagZombies === LAST_FLAG);

/**
 * Scripts for flags 1 to 10 of the 13; flags 11 to 13 have no entry. None of them uses the record,
 * so the table can stand at module level.
 */
const SCRIPTS: Record<number, () => void> = {
  1: () => {
    // The remainder walks the rows in turn: n = 1 gives row 2, n = 4 row 5, n = 5 row 1. The last
    // one, n = 29, comes at 5800 ticks in row 5.
    for (let n = 1; n <= 29; n++) after(200 * n, () => walkIn(oCigarZombie, (n % 5) + 1));
  },
  2: () => {
    walkInRows(oMembraneZombie, ODD_ROWS);
    walkIn(oVuzuvav, oneOf(2, 4));
  },
  3: () =>
    after(300, () => {
      // Column 8 on odd rows and column 9 on even ones, so the line of rifts zigzags down the
      // lawn.
      for (const R of ODD_ROWS) openAt(oRifterAnimate, R, 8);
      for (const R of EVEN_ROWS) openAt(oRifterAnimate, R, 9);
      walkInRows(oStrollZombie, ROWS);
    }),
  4: () => {
    openAt(oRifterAnimate, 5, oneOf(4, 5, 6));
    atTicks([205, 1405, 2605, 3805], () => walkInFarRows(oSkatingZombie, ROWS));
    // Falls just after the second wave of skaters at 1405 ticks.
    after(1500, () => walkInRows(oFootballZombie, EVEN_ROWS));
  },
  5: () => {
    for (const R of [1, 3]) openAt(oRifterAnimate, R, oneOf(4, 5));
    walkInRows(oPushIceImp, EVEN_ROWS);
    after(605, () => {
      walkInFarRows(oVuzuvav, [3, 5]);
      walkInRows(oFootballZombie, [1, 5]);
    });
  },
  6: () => {
    for (const R of [1, 2, 3, 4]) openAt(oRifterAnimate, R, 9);
    // Shown here because this is the first flag whose script uses stronger; flags 1 to 5 send
    // zombies with their usual values.
    StatsAlteredWarning(true);
    for (const R of ODD_ROWS) {
      stronger(oMembraneZombie, R, 500);
      stronger(oBucketheadZombie, R, 500, { speed: 1 });
    }
    after(1200, () => {
      for (const R of EVEN_ROWS) stronger(oVuzuvav, R, 200, { far: true });
    });
  },
  7: () => {
    for (const R of ROWS) {
      // Odd rows get a Membrane zombie, the others a Football Zombie. The Bucketheads after the
      // branch come on every row.
      if (ODD_ROWS.includes(R)) stronger(oMembraneZombie, R, 1000);
      else stronger(oFootballZombie, R, 600);
      stronger(oBucketheadZombie, R, 600, { speed: FAST });
    }
    after(1200, () => {
      for (const R of [1, 3]) stronger(oVuzuvav, R, 500, { far: true });
    });
  },
  8: () => {
    // Pairs of delay and row for the Buckethead: row 2 at 600 ticks, row 4 at 1200. The Football
    // Zombie sent along draws its row afresh each time.
    for (const [tick, R] of [
      [600, 2],
      [1200, 4],
    ]) {
      after(tick, () => {
        stronger(oFootballZombie, someRow(), 500);
        stronger(oBucketheadZombie, R, 600, { far: true, speed: FAST });
      });
    }
    // The inner times count from tick 605, so the four zombies come at 1405, 2205, 3005 and 3805.
    after(605, () => atTicks([800, 1600, 2400, 3200], () => stronger(oMakeRifterZombie, someRow(), 500, { speed: FAST })));
  },
  9: () => {
    for (const R of [1, 2, 3, 4]) openAt(oRifterAnimate, R, 7);
    after(1000, () => {
      for (const R of EVEN_ROWS) {
        stronger(oVuzuvav, R, 600, { far: true });
        // Each even row gets two Bucketheads at once, the second from one column further out, so
        // they come in file.
        stronger(oBucketheadZombie, R, 600, { speed: FAST });
        stronger(oBucketheadZombie, R, 600, { far: true, speed: FAST });
      }
      for (const R of ODD_ROWS) stronger(oBucketheadZombie, R, 1200, { far: true, speed: FAST });
    });
    after(1800, () => {
      // A second wave 800 ticks after the first: the odd rows get another Buckethead, while the
      // even rows change to Football Zombies.
      for (const R of ODD_ROWS) stronger(oBucketheadZombie, R, 800, { far: true, speed: FAST });
      for (const R of EVEN_ROWS) stronger(oFootballZombie, R, 800, { far: true });
    });
  },
  10: () => {
    after(2000, () => {
      for (const R of EVEN_ROWS) stronger(oBucketheadZombie, R, 800, { speed: FAST });
      // Nested in the 2000-tick timer, so these arrive at 2600 and 3200 ticks.
      atTicks([600, 1200], () => stronger(oMakeRifterZombie, someRow(), 500, { speed: FAST }));
    });
    after(3500, () => {
      for (const R of ODD_ROWS) stronger(oVuzuvav, R, 600, { far: true, speed: FAST });
    });
    after(4000, () => openAt(oRifterAnimate, someRow(), oneOf(1, 2, 3, 4, 5, 6)));
    after(5000, () => {
      stronger(oVuzuvav, someRow(), 600, { speed: FAST });
      for (const R of EVEN_ROWS) {
        stronger(oBucketheadZombie, R, 800, { speed: FAST });
        stronger(oBucketheadZombie, R, 800, { far: true, speed: FAST });
      }
      for (const R of ODD_ROWS) stronger(oFootballZombie, R, 1500, { far: true });
    });
  },
};

/** The lawn turns to day under the talk: the day picture shown, the win music once. */
const daybreak: StepEffect = () => {
  // Comes before the ground is looked up, so the music plays even when that element is missing.
  oAudioManager.playAudio(DAY_MUSIC);
  const ground = $('tGround_Image');
  if (!ground) return;
  ground.style.backgroundImage = `url(${DAY_LAWN})`;
  ground.style.visibility = 'visible';
};

/** The relay's ending: the stars and the battle bars away, the talk at daybreak, then the coins and the star. */
function ending(): void {
  const sky = $('BGBOX_window');
  if (sky) sky.style.top = SKY_OUT_OF_VIEW;
  // The cards show themselves one by one: hidden with their bar.
  SetHidden(...BATTLE_BARS.map($), ...($('dCardList')?.querySelectorAll<HTMLElement>(':scope > div') ?? []));
  const veil = whiteVeil();
  // The veil starts fully clear and is shifted by the scroll offset to lie over the visible part
  // of the stage. Without pointerEvents set to none it would catch the clicks meant for what lies
  // under it.
  Object.assign(veil.style, { left: `${oSystem.EDAllScrollLeft ?? 0}px`, opacity: '0', pointerEvents: 'none' });
  // Made once and given to both exits of the talk, so either way the coins come first and the star
  // only through the shower's own callback.
  const showerThenStar = boundToStage(() => CoinShowerReward(COIN_SHOWERS.Polar29jx_Lunatic, () => oSystem.DefaultFlagToEnd()));
  polarTalk({
    steps: polarSteps([
      ['D', VOICE, textOf('2c985281609d49a231dc7c9ba58b870a'), fadeLayer(veil, 'in')],
      [null, VOICE, textOf('b332f17fe6c55a11d1afcfc939c712b3')],
      [null, VOICE, textOf('22d75c476ee1942bf61edb78316336bd'), daybreak, fadeLayer(veil, 'out')],
      [null, VOICE, textOf('7cc119c28c99e4b0d8e9bed311db7606')],
    ]),
    placement: 'scrollFollowing',
    then: showerThenStar,
    finish: () => {
      // The veil leaves the page before the wait begins. The pause of 1000 milliseconds runs on
      // wallTimers, not on the game ticks that after uses.
      veil.remove();
      wallTimers.timeout(showerThenStar, SHOWER_AFTER_MS);
    },
  });
}

export default function Polar29jxLunatic(): void {
  const record = polarRelayRecord();
  // Shared by two callbacks: LoadAccess stores the count that restore returns, and StartGame later
  // passes it to cutExtraRifts. It therefore has to live outside both, and loading has to come
  // first.
  let iceHoles = 0;
  oSystem.Init(
    {
      ...polarRelayConfig(),
      ZName: [...POLAR_RELAY_ZOMBIES, oVuzuvav],
      PicArr: [POLAR_NIGHT_LAWN, DAY_LAWN],
      AudioArr: [DAY_MUSIC],
      LevelName: textOf('8da6c3f9dcd87d8ae7b74bcf935f10a3'),
      LoadMusic: 'Bgm_PolarJx_Lunatic',
      RestartType: 'SurvivalCheckpoint',
      LoadAccess: laterRelayLoad(
        () => {
          iceHoles = record.restore(SUN_TENTH, 'scattered');
          flashForIceHoles();
        },
        textOf('9a396da859d2fd70fddd80b9bc50f097'),
        LOAD_DELAY,
      ),
      StartGame: () => {
        // The battle runs from before the banner.
        oP.Monitor();
        // Here punish is passed as it is, without the extra random wait of the third stage; its
        // own first step comes after 100 ticks.
        relayPenaltyWatch({ forgiven: { clear: 3, holed: 2 }, warning: textOf('6efa21a502a5a39907c797868e97a015'), ignores: vedaLetPass, punish });
        // Needs the count set during loading; before that it would still be 0.
        cutExtraRifts(iceHoles);
        // The Bucketheads' delay of 1705 ticks is five longer than the first flag's 1700, and the
        // two are set separately.
        polarRelayStart({ music: false, firstFlagDelay: FIRST_FLAG_TICKS, onPlanting: () => after(BUCKETS_TICKS, () => walkInRows(oBucketheadZombie, [2, 3, 4])) });
      },
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oBucketheadZombie, 1, 1],
        [oConeheadZombie, 3, 1],
        [oFootballZombie, 1, 7, [5, 6]],
        [oStrollZombie, 2, 1],
        [oCigarZombie, 2, 1],
        [oImp, 1, 1],
        [oSadakoZombie, 2, 1],
        [oSkatingZombie, 2, 1],
        [oMakeRifterZombie, 2, 1, [1]],
        [oPushIceImp, 2, 1],
        [oMembraneZombie, 1, 11, [1, 5, 10, 11]],
        [oVuzuvav, 1, 13, [4]],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], a2: [9, 22, 33, 45, 50, 28, 48, 28, 42, 132, 108, 54, 0] },
      FlagToMonitor: flagScripts(SCRIPTS),
      FlagToEnd: ending,
    },
  );
}
