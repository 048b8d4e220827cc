// Mirage night 19's run of three boards within one visit: each board laid with its brains, its
// count and its portals, the clear that sweeps the lawn and lays the next board with the carried
// sun, and the stored progress written a little after. The last board's win ends the run.
import { oAudioManager } from '../../engine/audio';
import { fadeOut } from '../../engine/effects/animate';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { recordWin } from '../../engine/wonLevels';
import { oSunFlower } from '../../entities/mainObjects';
import { oIBrains, oINecromancerZombie } from '../../entities/zombies/placingCards/iZombieCards';
import { IZombie } from '../../modes/iZombie';
import { bowlingLineAt } from '../shared/sceneMarks';
import { readyCardsAfterFirst, sweepLawn } from '../shared/iZombieBoards';
import { BOARDS, boardPieces } from './mirage19Boards';
import { carriedSun, clearMirage19Progress, writeMirage19Progress, type Board } from './mirage19Progress';
import { openPortals } from './portals';
import { sceneCover } from './storyScene';

export const LEVEL_ID = 'Mirage19';
const BRAIN_COLUMN = -1;
export const PORTALS_AFTER = 300;
export const NEXT_BOARD_AFTER = 300;
/** From the clear to the stored progress: 50 ticks into the next board. */
export const SAVE_AFTER = 350;
const FLASH_LAYER = 301;
/** Bar positions, from 0, of the Beetle Car and Necromancer cards, and their fresh cool-downs. */
const FRESH_COOLING: ReadonlyArray<readonly [position: number, seconds: number]> = [
  [6, 25],
  [7, 12.5],
];
/** Lawn objects the clear kills besides the plants. */
export const SWEPT_OBJECTS = ['oApple', 'oElecTurnip', 'oRifter', 'oPortal', 'oEichhornia', 'oXshooter', 'oLilyPad', 'oSunFlower', 'oTallNut', 'oSpikeweed'];

interface Run {
  board: Board;
  line: HTMLElement | null;
}

const run: Run = { board: 1, line: null };

export const currentBoard = (): Board => run.board;

/** A fresh visit at the board read from the progress, its line drawn where that board has it. */
export function startRun(board: Board): void {
  run.board = board;
  run.line = bowlingLineAt(BOARDS[board].lineX, 75, 501);
}

/** The Necromancer card may again be placed as often as its class allows. */
function restoreNecromancer(): void {
  for (const card of oSystem.ArCard ?? []) {
    if (card.PName !== oINecromancerZombie) continue;
    card.SpawnLimit = oINecromancerZombie.prototype.SpawnLimit ?? Infinity;
    card.CDReady = 1;
    card.MonitorCard?.();
  }
}

function coolAnew(): void {
  const cards = oSystem.ArCard ?? [];
  if (cards.length < 8) return;
  for (const [position, seconds] of FRESH_COOLING) {
    cards[position].CDReady = 0;
    oSystem.game.DoCoolTimer(position, seconds);
  }
}

function layBoard(board: Board): void {
  const game = oSystem.game;
  for (const [Class, R, C] of boardPieces(board)) {
    // Its sun drops as it is eaten: the zombies' side gets sun from the board.
    if (Class === oSunFlower) game.CustomSpecial(oSunFlower, R, C).IZombieMode = true;
    else game.CustomSpecial(Class, R, C);
  }
}

/** Sets up the current board; `keepSun` leaves the sun as the load set it. */
export function setUpStage(keepSun = false): void {
  const { board } = run;
  const layout = BOARDS[board];
  for (let R = 1; R <= oSystem.R; R++) oSystem.game.CustomSpecial(oIBrains, R, BRAIN_COLUMN);
  IZombie(board < 3 ? clearStage : finalWin);
  restoreNecromancer();
  coolAnew();
  if (board > 1 && !keepSun) oSystem.SunNum = carriedSun(board as 2 | 3, oSystem.SunNum);
  oSystem.BowlingLimitC = layout.lineColumn;
  if (run.line) run.line.style.left = `${layout.lineX}px`;
  oSym.addTask(PORTALS_AFTER, () => {
    for (const { colour, cells } of layout.portals) openPortals(colour, ...cells);
  });
  layBoard(board);
}

function whiteOut(): void {
  const white = sceneCover(FLASH_LAYER, 1, '#fff');
  white.style.pointerEvents = 'none';
  fadeOut(white, 'fast', () => white.remove());
}

/** The last brain of board 1 or 2 is eaten. */
export function clearStage(): void {
  readyCardsAfterFirst();
  oSym.addTask(NEXT_BOARD_AFTER, () => {
    oAudioManager.playAudio('nextwave');
    whiteOut();
    sweepLawn(SWEPT_OBJECTS);
    run.board = (run.board + 1) as Board;
    setUpStage();
  });
  oSym.addTask(SAVE_AFTER, () => {
    writeMirage19Progress(oSystem.SunNum, run.board);
    recordWin(LEVEL_ID);
  });
}

/** The last brain of board 3: the level is won for good, and the next visit starts afresh. */
function finalWin(): void {
  oSystem.game.toWin();
  clearMirage19Progress();
}
