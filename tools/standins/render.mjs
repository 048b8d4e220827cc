// Draws the stand-in of a picture path as a PNG, once per path and process. Bitmaps, not vector
// pictures: the browser decodes them once instead of redrawing them on every frame.
import { createCanvas } from '@napi-rs/canvas';
import { animatedPng } from './apng.mjs';
import { gameClasses, picturePath, picturesByClass } from './catalogue.mjs';
import { drawCredits, drawDiaryPage, drawLabRoom } from './bookPages.mjs';
import { drawBullet, drawFocusDisc, drawHeroPoint } from './bulletHell.mjs';
import { drawClue } from './clues.mjs';
import { drawShout, drawTrialFigure, drawTrialTransition } from './courtroom.mjs';
import { drawPlant, drawZombie } from './figures.mjs';
import { drawPortrait } from './portraits.mjs';
import { drawRoom, drawRoomLight } from './hubRoom.mjs';
import { drawMachine } from './machines.mjs';
import { drawMazeDrawing } from './mazeDrawings.mjs';
import { drawPortal, drawSlider, drawTileStates } from './lawnTiles.mjs';
import { drawBelt, drawBeltFrame, drawRain } from './modeParts.mjs';
import { drawFactory } from './factory.mjs';
import { drawBackdrop, drawButton, drawCard, drawCardFrame, drawCloud, drawEmblem, drawEmptySlot, drawLawn, drawLayer, drawMap, drawPicture, drawSheet } from './plates.mjs';
import { standinRule } from './rules.mjs';
import { drawShell } from './shells.mjs';
import { drawCar } from './vehicles.mjs';
import { drawSparkle, drawWaterMask, drawWaterSurface, drawWave } from './water.mjs';
import { drawHeatPulse, drawIceSheet, drawRoofTile, drawVent } from './terrains.mjs';
import { drawArrow, drawBall, drawBrain, drawCleaner, drawCoin, drawEffect, drawFavicon, drawIcon, drawProp, drawShot, drawShotSheet, drawSignal, drawStar, drawSun, drawTile, drawTomb, drawTool, drawVase } from './things.mjs';

export const PAINTERS = {
  favicon: drawFavicon, lawn: drawLawn, card: drawCard, sheet: drawSheet, backdrop: drawBackdrop, button: drawButton,
  layer: drawLayer, cloud: drawCloud, map: drawMap, shot: drawShot, plant: drawPlant, icon: drawIcon, effect: drawEffect,
  zombie: drawZombie, sun: drawSun, coin: drawCoin, tool: drawTool, cleaner: drawCleaner, tomb: drawTomb,
  vase: drawVase, tile: drawTile, arrow: drawArrow, star: drawStar, prop: drawProp, ball: drawBall, picture: drawPicture,
  beltFrame: drawBeltFrame, belt: drawBelt, rain: drawRain, shotSheet: drawShotSheet,
  bullet: drawBullet, heroPoint: drawHeroPoint, focusDisc: drawFocusDisc, signal: drawSignal,
  tileStates: drawTileStates, slider: drawSlider, portal: drawPortal,
  waterMask: drawWaterMask, waterSurface: drawWaterSurface, wave: drawWave, sparkle: drawSparkle,
  roofTile: drawRoofTile, vent: drawVent, heatPulse: drawHeatPulse, iceSheet: drawIceSheet, car: drawCar, machine: drawMachine,
  shell: drawShell, labRoom: drawLabRoom, credits: drawCredits, diaryPage: drawDiaryPage, factory: drawFactory,
  room: drawRoom, roomLight: drawRoomLight, brain: drawBrain, portrait: drawPortrait, emblem: drawEmblem, emptySlot: drawEmptySlot, cardFrame: drawCardFrame,
  trialFigure: drawTrialFigure, trialTransition: drawTrialTransition, shout: drawShout, clue: drawClue,
  mazeDrawing: drawMazeDrawing,
};

let owners = null;

/** Which class owns each picture, read from the game's classes on first use. */
export function pictureOwners() {
  owners ??= picturesByClass(gameClasses());
  return owners;
}

/** The stand-in's rule and its PNG; a moving one also gives its `frames`, each a still PNG. */
export function drawStandin(path, classOwners = pictureOwners()) {
  const rule = standinRule(path, classOwners);
  if (!rule.frameMs) return { rule, png: drawnOnce(rule) };
  const frames = framesOf(rule);
  return { rule, png: animatedPng(frames, rule.frameMs, rule.plays ?? 0), frames };
}

function drawnOnce(rule, frame) {
  const canvas = createCanvas(rule.w, rule.h);
  PAINTERS[rule.kind](canvas.getContext('2d'), { ...rule, frame });
  return canvas.toBuffer('image/png');
}

/** A rule with `frameMs` moves: its painter draws each of its `frames`, played `plays` times. */
const framesOf = (rule) => Array.from({ length: rule.frames }, (_, frame) => drawnOnce(rule, frame));

const drawn = new Map();

/** The PNG stand-in of a missing picture, drawn on the first request for its path. */
export function placeholderPng(path) {
  const key = picturePath(path);
  if (!drawn.has(key)) drawn.set(key, drawStandin(path).png);
  return drawn.get(key);
}
