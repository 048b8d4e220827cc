// The timed events of a wave key: heat waves, gusts, day and night, ice storms, the fans, the
// necromancy, sun from the sky and the lines of text. A value may be a number or its text.
import { oSym } from '../../../engine/oSym';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { PlaySubtitle } from '../../../battle_ui/subtitles';
import { oTombstone } from '../../../battle_ui/tombstones';
import type { FanDirection } from '../../../entities/zombies/mapObjects/fanControlPanel';
import type { oSpinningFan } from '../../../entities/plants/tiles/spinningFan';
import { AutumnGust } from '../../autumnGust';
import { HeatWave } from '../../heatWave';
import { IceStorm } from '../../iceStorm';
import { cellsOfText, numbersOfText, rowsOfText } from '../groundGuard';
import { isRecord, numberOf } from '../levelKeys';
import { classesNamed } from '../classTables';
import { boundedCount, type KeyRun } from './keyRun';

const SUBTITLE_TICKS = 700;
const DAY_CHECK_TICKS = 120;
const DEFAULT_GUST_ROWS = '1,2,3,4,5';
const DEFAULT_NECRO_CELLS = '[1,9],[2,9],[3,9],[4,9],[5,9]';
const DEFAULT_FAN_DIRECTIONS = '1,2,4';
const FAN_DIRECTIONS: Readonly<Record<number, FanDirection>> = { 1: 'Down', 2: 'Left', 3: 'Up', 4: 'Right' };
const SUN_VALUE = { min: 1, max: 9900 };
const MIN_SUN_INTERVAL = 20;

type Values = Record<string, unknown>;
/**
 * Takes a number or its text; the fallback stands in only where numberOf finds no number, so a
 * given 0 is kept.
 */
const num = (value: unknown, fallback = 0): number => numberOf(value) ?? fallback;
const textOfValue = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The registry is keyed row_column, so 2 and '2' reach the same fan. A missing value counts as 0,
 * and a cell without a fan gives undefined, which the callers skip.
 */
function fanAt(values: Values): oSpinningFan | undefined {
  const key = `${num(values.value1)}_${num(values.value2)}`;
  return Object.hasOwn(oGd.$SpinningFans, key) ? (oGd.$SpinningFans[key] as unknown as oSpinningFan) : undefined;
}

function switchDayAndNight(): void {
  // Handed over as a function, so the config is compared when it is called rather than when the
  // event runs. A missing config counts as no difference.
  const differs = (): boolean => {
    const config = oSystem.changeDKindConfig;
    return !!config && config.background_day !== config.background_night;
  };
  void oSystem.game.changeDKind(differs);
  oSym.addTask(DAY_CHECK_TICKS, () => {
    // The kind is read 120 ticks after the event, so the tombstones go only if it is day by then.
    if (oSystem.DKind === 1) oTombstone.disappear();
  });
}

function necromancy(run: KeyRun, values: Values): void {
  const tags = Array.isArray(values.value3) ? values.value3 : [];
  const named = classesNamed(tags, run.tables.zombies);
  // The level's own zombies step in only if not one of the tags names a zombie class; a partly
  // valid list keeps its valid names.
  const classes = named.length ? named : classesNamed(run.level.ZName ?? [], run.tables.zombies);
  const text = values.value2 === undefined || values.value2 === null || values.value2 === '' ? DEFAULT_NECRO_CELLS : values.value2;
  const cells = cellsOfText(text, { rows: oSystem.R, columns: oSystem.C });
  if (cells.length && classes.length) oTombstone.placeZombies(classes as never, cells);
}

function naturalSun(values: Values): void {
  const value = Math.min(SUN_VALUE.max, Math.max(SUN_VALUE.min, num(values.value1, 50)));
  // The event's order differs from the call's: value3 is the interval, value2 the first delay. An
  // interval of 0 becomes 20, a missing one 2000.
  const interval = Math.max(MIN_SUN_INTERVAL, num(values.value3, 2000));
  oSystem.game.AutoProduceSun(value, interval, Math.max(0, num(values.value2)));
}

const RUNS: Readonly<Record<string, (run: KeyRun, values: Values) => void>> = {
  // No fallback here: a value1 without a number reaches HeatWave as undefined.
  oHeatWave_: (_run, values) => HeatWave(numberOf(values.value1)),
  // The default rows replace only a missing value; a text that holds no rows stays and the gust
  // blows over none.
  oAutumnGust_: (_run, values) => AutumnGust(num(values.value1), num(values.value2), rowsOfText(values.value3 ?? DEFAULT_GUST_ROWS, oSystem.R)),
  oChangeDKind_: () => switchDayAndNight(),
  oIceStorm_: (_run, values) => IceStorm(num(values.value1, 1), num(values.value2, oSystem.R), boundedCount(values.value3)),
  oHijackFan_: (_run, values) => {
    // Numbers without a direction are dropped, so '1,,3' gives Down and Up.
    const directions = numbersOfText(values.value4 ?? DEFAULT_FAN_DIRECTIONS).flatMap((n) => (FAN_DIRECTIONS[n] ? [FAN_DIRECTIONS[n]] : []));
    fanAt(values)?.Hijack(FAN_DIRECTIONS[num(values.value3, 2)] ?? 'Left', directions);
  },
  oDisableFan_: (_run, values) => fanAt(values)?.DisableControlPanel(),
  oNecromancy_: necromancy,
  oNaturalSunDrop_: (_run, values) => naturalSun(values),
  oYellowText_: (_run, values) => PlaySubtitle(textOfValue(values.value1), SUBTITLE_TICKS),
  oRedText_: (_run, values) => oSystem.game.FinalWave(textOfValue(values.value1)),
};

/** Runs the key's events in their order; a kind the format does not know does nothing. */
export function RunLevelEvents(run: KeyRun, events: unknown): void {
  if (!Array.isArray(events)) return;
  for (const event of events) {
    // The own-property check keeps a type such as 'constructor' from finding an inherited member
    // of the table. A bad event is skipped alone; those after it still run.
    if (!isRecord(event) || typeof event.type !== 'string' || !Object.hasOwn(RUNS, event.type)) continue;
    RUNS[event.type](run, event);
  }
}
