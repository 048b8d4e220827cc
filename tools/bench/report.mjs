// The benchmark's table for people and its one JSON line for tools: the standing against the
// floors first, then the details; the JSON line also goes to a file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Undefined, null and NaN are not finite, so a figure that was not measured prints as a dash
 * instead of throwing in `toFixed`.
 */
const ms = (x) => (Number.isFinite(x) ? x.toFixed(2) : '-');
/**
 * Takes a spread object; a missing median or p99 becomes a dash, but a missing object throws.
 */
const pair = ({ median, p99 }) => `${ms(median)} / ${ms(p99)}`;
const count = (x) => (Number.isFinite(x) ? String(Math.round(x)) : '-');
/**
 * Takes a fraction, not a percentage: 0.034 prints as 3.4%.
 */
const percent = (x) => (Number.isFinite(x) ? `${(x * 100).toFixed(1)}%` : '-');
const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Lays out text columns. The title is the head cell of the label column, so a long title widens
 * that column too. Cells must already be strings, and every row needs as many cells as the header,
 * because a shorter row throws when its missing cell is measured.
 */
function table(title, columns, rows) {
  const cells = [[title, ...columns], ...rows];
  const widths = cells[0].map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  // Labels are padded on the right and figures on the left, so figures with equal decimals line
  // up.
  const line = (row) => row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   ');
  return [line(cells[0]), ...cells.slice(1).map(line)].join('\n');
}

/** What a reader looks for first: each mode's battle against its floor, and its worst frames. */
function standingTable(battles) {
  // The ratio is formatted directly and must be a number, whereas a battle without traced costs
  // still gets its column, with a dash for sound.
  return table(
    'Heavy battle against its floor',
    battles.map((b) => b.mode),
    [
      ['battle / floor frame time', ...battles.map((b) => `${b.floorRatio.toFixed(2)}x`)],
      ['battle frame time p99, ms', ...battles.map((b) => ms(b.frameMs.p99))],
      ['sound per traced frame, ms', ...battles.map((b) => (b.costs ? ms(b.costs.soundMs) : '-'))],
    ],
  );
}

/**
 * Row labels paired with the keys of a traced cost object, shared by the battle and the motion
 * tables. An indented row is a part of the row above it, so adding up the whole column would count
 * that time twice.
 */
const COST_ROWS = [
  ['script', 'scriptMs'],
  ['  of which sound (sampled)', 'soundMs'],
  ['style recalculation', 'styleMs'],
  ['layout', 'layoutMs'],
  ['paint, layers, commit', 'paintMs'],
  ['other main-thread tasks', 'otherMainMs'],
  ['  of which loaded pictures, sounds', 'loadDeliveryMs'],
  ['raster (other threads)', 'rasterMs'],
  ['image decoding (other threads)', 'decodeMs'],
];

/** The traced frames of battle and floor side by side, per mode. */
function costTable(battles) {
  // Applies one picker to the battle's costs and to its floor's, giving a cell such as "1.20 /
  // 0.85". Either side may lack a trace, so each picker has to handle missing costs itself; the
  // floor object must exist.
  const both = (b, pick) => `${pick(b.costs)} / ${pick(b.floor.costs)}`;
  // Turns a cost key into such a picker, with a dash where there is no trace.
  const of = (key) => (costs) => (costs ? ms(costs[key]) : '-');
  return table(
    'Traced frame, thread time in ms per frame (battle / floor)',
    battles.map((b) => b.mode),
    [
      ...COST_ROWS.map(([label, key]) => [label, ...battles.map((b) => both(b, of(key)))]),
      ['images decoded per frame', ...battles.map((b) => both(b, (c) => (c ? c.decodesPerFrame.toFixed(2) : '-')))],
      ['frames traced', ...battles.map((b) => both(b, (c) => (c ? String(c.frames) : '-')))],
      // A late frame plays more game time in one go: its script grows with the ticks it carries.
      ['game ticks per traced frame', ...battles.map((b) => both(b, (c) => (Number.isFinite(c?.ticksPerFrame) ? c.ticksPerFrame.toFixed(1) : '-')))],
    ],
  );
}

/** The animated stand-in's page against the still one's: frame times and where their traced frames' time goes. */
function motionTable({ copies, animated, still, ratio }) {
  // The order here must match the column heads 'animated' and 'still'. The sound and load delivery
  // rows are dropped from this table, and the rest carry their unit in the label because the title
  // names none.
  const both = [animated, still];
  return [
    table(`${copies} copies of a ${animated.size} stand-in, moved`, ['animated', 'still'], [
      ['frame time, ms (median / p99)', ...both.map((m) => pair(m.frameMs))],
      ...COST_ROWS.filter(([, key]) => key !== 'soundMs' && key !== 'loadDeliveryMs').map(([label, key]) => [`${label}, ms`, ...both.map((m) => ms(m.costs?.[key]))]),
      ['images decoded per frame', ...both.map((m) => (m.costs ? m.costs.decodesPerFrame.toFixed(2) : '-'))],
    ]),
    `animated / still frame time: ${ratio.toFixed(2)}x`,
  ].join('\n');
}

function battleTable(battles) {
  // Builds one table row by running the picker over the battles in order, which keeps its cells
  // under the mode names of the header.
  const row = (label, pick) => [label, ...battles.map(pick)];
  return table(
    'Heavy battle (speed 3, median / p99)',
    battles.map((b) => b.mode),
    [
      row('game time played, s', (b) => `${b.gameSeconds.toFixed(0)} in ${b.wallSeconds.toFixed(0)} real`),
      row('zombie step script, ms', (b) => pair(b.zombieStepMs)),
      row('projectile step script, ms', (b) => pair(b.projectileStepMs)),
      row('frame script, ms', (b) => pair(b.scriptMs)),
      row('frame time, ms', (b) => pair(b.frameMs)),
      row('frames over 16.7 ms', (b) => percent(b.overBudget)),
      row('frame interval, ms', (b) => pair(b.intervalMs)),
      row('live zombies / projectiles', (b) => `${count(b.zombies)} / ${count(b.projectiles)}`),
      row('elements', (b) => count(b.elements)),
      row('floor frame time, ms', (b) => pair(b.floor.frameMs)),
      row('floor moved / elements', (b) => `${count(b.floor.movers)} / ${count(b.floor.elements)}`),
      row('media requests per second', (b) => b.mediaRequestsPerSecond.toFixed(1)),
    ],
  );
}

/** Prints the report and writes its JSON line into `resultsDir`; returns the file's path. */
export function printReport({ battles, switches, startup, motion }, resultsDir) {
  // The whole text is built before anything is written, so a result too incomplete to format
  // throws here and leaves no file behind.
  const lines = [
    standingTable(battles),
    '',
    battleTable(battles),
    '',
    costTable(battles),
    '',
    table('Stage switch', ['after 1st', `after ${switches.switches}th`], [
      ['JS heap', mib(switches.first.heapBytes), mib(switches.last.heapBytes)],
      ['  compiled code', mib(switches.first.codeBytes), mib(switches.last.codeBytes)],
      ['  script objects', mib(switches.first.objectBytes), mib(switches.last.objectBytes)],
      ['elements', count(switches.first.elements), count(switches.last.elements)],
    ]),
    `median switch time ${ms(switches.medianMs)} ms; heap growth ${kib(switches.heapGrowthBytes)}, of script objects ${kib(switches.objectGrowthBytes)}`,
    `switch to a stage whose media are held ${ms(switches.heldMedianMs)} ms, to a stage with nothing to load ${ms(switches.bareMedianMs)} ms: ${switches.heldToBare.toFixed(2)}x`,
    '',
    `Start-up: Start button after ${ms(startup.medianMs)} ms (median of ${startup.runs}), ${kib(startup.scriptBytes)} (${startup.scriptBytes} bytes) of script in ${startup.scriptFiles} files`,
    '',
    motionTable(motion),
  ];
  // Holds the results unrounded, unlike the tables. NaN and infinite figures turn into null in
  // JSON, where the tables show a dash.
  const json = JSON.stringify({ battles, switches, startup, motion });
  mkdirSync(resultsDir, { recursive: true });
  // The time stamp gives each run its own file. Colons, which Windows forbids in file names, and
  // dots become hyphens: 12:30:05.123Z turns into 12-30-05-123Z.
  const file = join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  // Written before printing, so the path reported below names a file that already exists.
  writeFileSync(file, `${json}\n`);
  console.log(lines.join('\n'));
  console.log(`\nJSON line written to ${file}`);
  // Printed last and on a line of its own, so a tool can take the final line of the output and
  // parse it.
  console.log(json);
}
