// Between Marsh nights 12 and 13: a black stage, a narrator typing, and an invisible maze walked
// with the arrow keys (on release) or the pad. Walking far back or retreating past the door sends
// the player to a hard night 12; walking on through row 4 goes to night 13, through a ghost scare
// or, after the whole dark monologue, the narrator's lament.
import { Animate, BLACK, ClearChild, CSpeed, fadeIn, fadeOut, GlitchLabel, globalEnv, interludeClock, IsDevEnvi, MAZE_GLITCH, mazeStage, MP4Source, NewEle, NewImg, oAudioManager, oSym, oSystem, OVER_BOX, randomFraction, redAlternation, redFlash, setMarsh12Hard, takeBodyKeys, textOf, TOP_LEVEL, whiteFade, stillMask } from '../../levelkit';

const ANIM = 'images/Props/Marsh12/Anim.webp';
const GHOST = 'images/Props/Marsh12/ghost.webm';
const REWARD = 'images/interface/Clearance_reward.png';
const BACK_TO = 'Marsh12';
const ON_TO = 'Marsh13';
const SUMMON = 'Rifter_Summon2';

/**
 * Key codes of the left, up, right and down arrows, each with its change of x and y. Up raises y,
 * so walking forward climbs from row 0 to row 4 and walking back goes below zero.
 */
const MOVES: Readonly<Record<number, readonly [number, number]>> = { 37: [-1, 0], 38: [0, 1], 39: [1, 0], 40: [0, -1] };
const NUDGE_EVERY = 500;
/**
 * One row past the last entry of `backLines`, so the line at -28 is still heard before the next
 * step back ends the walk.
 */
const CLOSE_EYES_AT = -29;
const COWARD_LABELS = 69;
/**
 * Must stay above the longest `leaveAfter` passed to `endBack`, 401, or the fallback would cut
 * that ending short.
 */
const FALLBACK_TICKS = 700;

// The narrator's lines, looked up in the language table when the interlude starts.
const lines = () => ({
  opening: textOf('5d31bb509b0998776553dcc45621c908'),
  forward: textOf('b8653d9cd962cd4dbf8e6e59d241ab8e'),
  closeEyes: textOf('2c4cd3b621fbcaaf16aed7dd26f9cead'),
  door: textOf('f0b8ac5ce4b2bbf4f8bbbb4717b0d8ed'),
  window: textOf('9441b1cbecfbf2e6606c8badd6351914'),
  nothing: textOf('d70ac4402fb536c7f5de6022fc698a81'),
  doorBack: textOf('0f7896e7447e6f35720ec37667db2ead'),
  lake: textOf('04fb573cfe4baf56ddb1b54257feb163'),
  turn1: textOf('5ceff57305b0be1d9332438d27a30447'),
  turn2: textOf('a5135d5ec1f00b74a530ea510ffd7a48'),
  lakeBack: textOf('cb4a5c34951f038d2c7755cd0d69b67f'),
  pushBack: textOf('87ff61adece7e12d7134c35190723b5e'),
  deep: textOf('45c73002d6acd1ceb6993aec517ee975'),
  deepAside: textOf('64fedc9714413656a4653d95d393073f'),
  deepBack: textOf('ca38426474f9e7d2a52e0b40c725bf78'),
  keepGoing: textOf('eb53366572434effca682f22c7e02bce'),
  protest: textOf('d41da782dca6cb01dc99e78777f04be4'),
  sigh: textOf('b0462233fa5ba5583b7f926573a1a697'),
  coward: textOf('4110f4b720b2b00e71f9e41635746ba8'),
});
/**
 * Keyed by y. Rows without an entry give undefined, and `walk` then stays silent.
 */
const backLines = (): Readonly<Record<number, string>> => ({
  [-1]: textOf('e68f40970c7335d74f33ae7146f5a4cb'),
  [-5]: textOf('c6debffb29b3e44f7ea9626bc5efde55'),
  [-7]: textOf('1cce6401eb6c03c173c487a79c61ae4d'),
  [-15]: textOf('74e5a60ac39dc2d2ef92509eaa7dc6d0'),
  [-19]: textOf('f3b3b1b9cb29286c0731165b9f02922d'),
  [-28]: textOf('1801cbb47f859b44927d0d5d6b83916b'),
});
/**
 * Each number is the delay after the line before, not after the step: these lines come at 500,
 * 700, 1500, 1900, 2800 and 2900 ticks.
 */
const doorWait = (): Array<[number, string]> => [
  [500, textOf('4b76244168d179d4e7e32712b2a71b53')],
  [200, textOf('43cb97533d7f79b9da2e2a25de0bbf72')],
  [800, textOf('a19fc7634339ee67042eab311ae56c19')],
  [400, textOf('13ebe834b455942b2056e09c19e1b082')],
  [900, textOf('a2e4e262e42674f8bdecefdb77fa2104')],
  [100, textOf('0b4d402b7260206bf653a11312ae5961')],
];
const rewardWait = (): Array<[number, string]> => [
  [500, textOf('b7c88e5abeb1e17f8e75afc5daa25c80')],
  [200, textOf('66555a6824fb1bfe89f820ad0a5b472f')],
  [800, textOf('36b40e4344b9302ab507e9a28d5169c5')],
  [400, textOf('70a9f01d2c60b347e261d07a22fc50e0')],
];
const rewardEnd = (): string => textOf('b036e20088c47ed92254cd127b3b1686');
/**
 * The delays add up to 10003 ticks, and `walk` sets `flags.monologue` only once the last line has
 * been said. One step before that forfeits it.
 */
const darkMonologue = (): Array<[number, string]> => [
  [1000, textOf('db973fbfaea7dc04aa40605f881ea6bf')],
  [1000, textOf('1ee11a51466f802b90ebf9919f108b3c')],
  [1000, textOf('3ef248fd2513cb48256fbba3c52de054')],
  [1000, textOf('7a2c7816c9204a860313688e9649e8e3')],
  [3, textOf('2d0e7f9127b11d1fdf0b9826bc615041')],
  [6000, textOf('502d95729f40003b6875a38b3b81f80d')],
];

/**
 * What the walk has reached so far. Flags are only ever raised, so a place once found changes the
 * rules for the rest of the visit.
 */
interface Flags {
  door: boolean;
  lake: boolean;
  deep: boolean;
  window: boolean;
  turned: boolean;
  monologue: boolean;
}

/**
 * All state lives in these locals, so every visit starts from nothing. Keys and pad both enter
 * through `step`, which moves the player and lets `walk` judge the new place; an ending sets
 * `ended` and later goes out through `leave`.
 */
function loadAccess(): void {
  CSpeed(1, false);
  const text = lines();
  let x = 0;
  let y = 0;
  const flags: Flags = { door: false, lake: false, deep: false, window: false, turned: false, monologue: false };
  let open = true;
  let ended = false;
  let left = false;
  /** Steps accepted so far: a waiting sequence goes on only while no step came after its own. */
  let steps = 0;

  const stage = mazeStage((code) => step(code), IsDevEnvi);
  const { veil, box, pad } = stage;
  // Created without a parent so that it can load ahead of the scare; `forward` puts it on the
  // stage. Browsers generally let a muted video start without a click.
  const ghost = NewEle(null, 'video', `position:absolute;left:83.5px;top:0;height:600px;opacity:0;filter:invert(1);${stillMask(100)};z-index:${OVER_BOX}`, null, null) as HTMLVideoElement;
  Object.assign(ghost, { src: MP4Source(GHOST), loop: true, muted: true, preload: 'auto' });
  const anim = NewImg(null, ANIM, `left:0;top:0;height:600px;opacity:0;z-index:${OVER_BOX}`, null, { alt: '' });
  const clock = interludeClock({
    box,
    separator: textOf('9c48e8d1a39356efd727b573c1366063'),
    // A hundred ticks are shown as one second: 250 reads as 2.5s.
    onTick: (now) => void (stage.time.textContent = `${now / 100}s`),
  });
  const say = (line: string): void => clock.type(line);

  // Also runs when the stage is left by another way. Setting `left` then turns any `leave` still
  // waiting on `oSym` into a no-op, so it cannot pull the player out of the next screen.
  function stop(): void {
    left = true;
    clock.stop();
  }
  // Endings may schedule this twice, on the clock and on `oSym`; only the first call selects a
  // level.
  function leave(next: string): void {
    if (left) return;
    stop();
    void oSystem.SelectModal(next);
  }

  /** The lines of a wait, each after its delay, while no later step came. */
  function waitAfter(mine: number, items: ReadonlyArray<[number, string]>, then?: () => void): void {
    // Takes one item per call and recurses with the rest. An empty list runs `then` at once, so it
    // follows the last line without a further delay.
    const [first, ...rest] = items;
    if (!first) return then?.();
    clock.after(first[0], () => {
      // `mine` is the step that began the wait. Any newer step drops the remaining lines and
      // `then` as well.
      if (steps !== mine) return;
      say(first[1]);
      waitAfter(mine, rest, then);
    });
  }

  /** The reward scene, then two items that come whether the player moved on or not. */
  function rewardScene(mine: number): void {
    clock.after(900, () => {
      if (steps !== mine) return;
      const picture = NewImg(null, REWARD, `left:300px;top:100px;z-index:${OVER_BOX}`, globalEnv.EDAll, { alt: '' });
      oAudioManager.playAudio('winmusic');
      say(' ');
      // From here the step count no longer stops the scene, because the picture must be removed
      // even if the player has walked on. Only the closing hint still checks it.
      clock.after(600, () => {
        say(rewardEnd());
        clock.after(100, () => {
          ClearChild(picture);
          if (steps === mine) say(text.keepGoing);
        });
      });
    });
  }

  // Checks again every 500 ticks and speaks only if no step was accepted since the last check. The
  // chain ends for good at the first check that finds the player away from the start.
  function nudge(since: number): void {
    clock.after(NUDGE_EVERY, () => {
      if (x !== 0 || y !== 0) return;
      if (steps === since) say(text.forward);
      nudge(steps);
    });
  }

  function endBack(fadeAfter: number, leaveAfter: number): void {
    ended = true;
    // Stored at once: the hard night waits even if the game is closed during the fade.
    setMarsh12Hard();
    clock.after(fadeAfter, () => whiteFade(veil));
    clock.after(leaveAfter, () => leave(BACK_TO));
    // Runs on `oSym`, not on the interlude clock, so the player still gets out if the clock's own
    // call does not come.
    oSym.addTask(FALLBACK_TICKS, () => leave(BACK_TO));
  }

  function closeEyes(): void {
    say(text.closeEyes);
    endBack(1, 301);
  }

  function coward(): void {
    box.style.display = 'none';
    const word = text.coward;
    for (let i = 0; i < COWARD_LABELS; i++) {
      // Each label gets its own delay below 100, which is why the fade waits until 101. The left
      // edge shrinks by 18 per character: a word of ten starts below 870. `Array.from` counts
      // whole code points.
      oSym.addTask(100 * randomFraction(), () => GlitchLabel(word, [randomFraction() * (1050 - 18 * Array.from(word).length), randomFraction() * 560], MAZE_GLITCH));
    }
    endBack(101, 401);
  }

  // Shared end of both ways forward. The picture fades in while the pad goes; after 400 ticks a
  // white sheet covers everything, and only then is the next level selected.
  function passage(): void {
    globalEnv.EDAll?.appendChild(anim);
    fadeIn(anim, 1);
    fadeOut(pad, 1, () => ClearChild(pad));
    oSym.addTask(400, () => {
      const white = NewEle(null, 'div', `position:absolute;left:0;top:0;width:1067px;height:600px;background:#fff;opacity:0;z-index:${TOP_LEVEL}`, null, globalEnv.EDAll);
      Animate(white, { opacity: 1 }, 2, 'ease-in', () => oSym.addTask(100, () => leave(ON_TO)));
    });
  }

  function forward(): void {
    ended = true;
    veil.style.background = BLACK;
    // This branch still speaks, so it keeps the text box; the scare below removes it and therefore
    // runs on `oSym` alone.
    if (flags.monologue) {
      say(text.protest);
      clock.after(1, () => {
        oAudioManager.pauseMusic();
        oAudioManager.playAudio(SUMMON);
        clock.after(250, () => {
          say(text.sigh);
          clock.after(50, passage);
        });
      });
      return;
    }
    // Read through the callback, so setting it to false later is what ends the alternation.
    let strobing = true;
    redAlternation(veil, 0.1, () => strobing);
    oAudioManager.playAudio(SUMMON);
    ClearChild(box);
    const music = oSystem.LoadMusic ? oAudioManager.getDom(oSystem.LoadMusic, 'music') : undefined;
    if (music) music.playbackRate = 0.3;
    oSym.addTask(300, () => {
      veil.after(ghost);
      // A video that cannot play leaves the scene's timers to run on.
      void ghost.play()?.catch(() => {});
      fadeIn(ghost, 0.2);
      oSym.addTask(100, () => {
        strobing = false;
        ClearChild(ghost);
        // The rate was lowered on the audio manager's own element, so it is put back before the
        // music is paused; otherwise the track would stay slow.
        if (music) music.playbackRate = 1;
        oAudioManager.pauseMusic();
        oSym.addTask(200, passage);
      });
    });
  }

  /** The rules in their order, each on the place the ones before it left. */
  function walk(mine: number): void {
    // A snapshot from before this step: a flag raised below does not switch on rules meant for the
    // next step. Reaching row 2 sets `flags.lake`, yet `lake` stays false until the player moves
    // again.
    const { door, lake, deep } = flags;
    if (!door && !lake) {
      if (y === 0 && x !== 0) {
        x = 0;
        say(text.forward);
      }
      const line = backLines()[y];
      if (x === 0 && line) say(line);
      if (y <= CLOSE_EYES_AT) return closeEyes();
    }
    if (door && !lake && !deep && y < 1) {
      x = 0;
      if (y === 0) say(text.doorBack);
      if (y === -1) return coward();
    }
    // Sidesteps are held to -1 and 1. A second step left goes to -2, is put back to -1 and gets
    // the `nothing` line, as the window is described once.
    if (!lake && y === 1) {
      if (!door) x = 0;
      if (x === 0) {
        flags.door = true;
        say(text.door);
        waitAfter(mine, doorWait());
      } else if (x < 0) {
        x = -1;
        say(flags.window ? text.nothing : text.window);
        flags.window = true;
      } else {
        x = 1;
        say(text.nothing);
      }
    }
    // The first arrival is always centred. A later sidestep sets `turned`, without which row 3
    // cannot be entered.
    if (y === 2) {
      if (x !== 0 && !lake) x = 0;
      flags.lake = true;
      if (x === 0) say(text.lake);
      else {
        flags.turned = true;
        x = Math.sign(x);
        say(text.turn1);
        // Input stays shut through both delays, 31 ticks in all, because `step` leaves the
        // reopening to this callback.
        clock.after(30, () => {
          say(text.turn2);
          clock.after(1, () => void (open = !ended));
        });
      }
    }
    if (lake && !deep && y < 2) {
      x = 0;
      if (y === 1) say(text.lakeBack);
      if (y === 0) return coward();
    }
    if (deep && y < 3) {
      x = 0;
      if (y === 2) say(text.deepBack);
      if (y === 1) return coward();
    }
    if (y === 3) {
      if (!flags.turned) {
        // Position is reset within the same step, so row 4 can be reached only after the turn at
        // row 2.
        [x, y] = [0, 2];
        redFlash(veil);
        say(text.pushBack);
      } else {
        redAlternation(veil, 0.3, () => y <= 3);
        if (!flags.deep) x = 0;
        flags.deep = true;
        // The centre leads to the reward scene, one step aside to the dark monologue. Further out
        // nothing is said, but the step still cancels a running wait.
        if (x === 0) {
          say(text.deep);
          waitAfter(mine, rewardWait(), () => rewardScene(mine));
        } else if (Math.abs(x) === 1) {
          say(text.deepAside);
          waitAfter(mine, darkMonologue(), () => void (flags.monologue = true));
        }
      }
    }
    if (y === 4) forward();
  }

  function step(code: number): void {
    const move = MOVES[code];
    if (!move || !open || ended || left) return;
    x += move[0];
    y += move[1];
    // Counted before `walk`, so waits begun by earlier steps are already stale when the new place
    // starts its own.
    const mine = ++steps;
    walk(mine);
    open = false;
    // Reopens one tick later, which limits the walk to one step per tick. It stays shut after an
    // ending.
    if (!ended && !(y === 2 && Math.abs(x) === 1)) clock.after(1, () => void (open = true));
    stage.position.textContent = `(${x},${y})`;
  }

  say(text.opening);
  // Zero matches the initial step count, so the first reminder comes after 500 ticks if the player
  // has not moved.
  nudge(0);
  // The body's key-down slot gets a handler that does nothing; the releases walk the maze.
  // Both go back to the shortcuts when the stage is left, however it is left.
  takeBodyKeys(
    () => {},
    (event) => {
      const { which, keyCode } = event as KeyboardEvent;
      step(which || keyCode);
    },
    () => stop(),
  );
}

export default function Marsh12_1(): void {
  // No wave table is given; everything that happens here is driven from `loadAccess`.
  oSystem.Init({
    LoadMusic: 'Bgm_Marsh_Plot2',
    StartGameMusic: 'Bgm_Marsh_Ready',
    PicArr: [ANIM],
    VideoArr: [GHOST],
    LoadAccess: loadAccess,
  });
}
