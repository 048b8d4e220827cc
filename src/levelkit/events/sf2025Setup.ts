// The lawn of a 2025 run day as its loading ends, drawn on from the day's generation in this
// order: the scene's own set-up, the Mirage's water, the special event the record has saved up,
// the roof tiles of later days and the warnings of the hazards the battle will bring; then
// yesterday's plants stand again where today's objects leave them room.
import { $ } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { oRoofTile } from '../../entities/mainObjects';
import { textOf } from '../../languages/texts';
import { DarkRain } from '../../modes/darkRain';
import { CarveWaterChannels, DailyPlacements, onCell, WATER_LAYOUTS, type WaterLayout } from './dailyScenes';
import type { RunState } from './runRecord';
import { restorePlants } from './runPlants';
import { onDrawnCells, runSpecialEvent } from './sf2025Events';
import { SF2025_MIRAGE, type ScenePreset } from './sf2025Scenes';
import { draw, drawIn } from './seededDraws';
import { runClassOf } from './sf2025Stage';

/** The Mirage's first seven layouts, and an eighth of the run's own. */
export const SF2025_WATER_LAYOUTS: readonly WaterLayout[] = [
  ...WATER_LAYOUTS.slice(0, 7),
  {
    rows: ['=2222222=', '=2=====2=', '22=====22', '=2=====2=', '=2222222='],
    mouths: [[3, 9]],
  },
];

const NIGHT = 0;

/** On a night scene the meter's title names the night. */
function nightTitle(): void {
  const title = $('sFlagMeterTitleF');
  const day = textOf('ec57accafd858ad090661e62301c7a09');
  if (title?.textContent) title.textContent = title.textContent.replaceAll(day, textOf('30874a062c7dd0329ea57e4c95bd0619'));
}

/** 4 to 27 roof tiles on half of the days after day 10, more as the run goes on. */
function roofTiles(day: number): void {
  if (day <= 10 || draw() >= 0.5) return;
  onDrawnCells(drawIn(1, Math.min(25, (day - 10) / 4 + 2)) + 3, onCell(oRoofTile));
}

/** The hazards the day announces, each from its own day on; the Mirage brings portals and nights more often. */
function hazardWarnings(day: number, sceneIndex: number, scene: ScenePreset, warn: (kind: string) => void): void {
  const mirage = sceneIndex === SF2025_MIRAGE;
  if (day > 14 && draw() < 0.05) DarkRain(2, 2, 3);
  if (day > 10 && draw() < (mirage ? 0.8 : 0.4)) warn('Portal');
  if (day > 16 && sceneIndex !== 0 && draw() < (mirage ? 0.7 : 0.3)) {
    warn('DayNight');
    if (scene.DKind === 1 && draw() < 0.9) warn('Tombstone');
  }
  if (day > 13 && draw() < 0.2) warn('IceStorm');
}

/**
 * Lays the day's lawn; the working record's saved-up event is spent here (the store learns it
 * with the next win).
 */
export function setUpSf2025Day(record: RunState, sceneIndex: number, scene: ScenePreset): void {
  const { day } = record;
  const warn = (kind: string): void => void oSystem.BonusWarnings.push(kind);
  scene.setUp();
  if (scene.DKind === NIGHT) nightTitle();
  if (sceneIndex === SF2025_MIRAGE) CarveWaterChannels(SF2025_WATER_LAYOUTS);
  if (record.specialEvent >= 1) {
    runSpecialEvent({ day, at: new DailyPlacements(), warn });
    record.specialEvent -= 1;
  }
  roofTiles(day);
  hazardWarnings(day, sceneIndex, scene, warn);
  restorePlants(record.plantLayout ?? [], runClassOf, true);
}
