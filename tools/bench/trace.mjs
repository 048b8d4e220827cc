// Where a frame's time goes, from Chromium's own tracing: the page marks each frame it times, and
// the events of its renderer's main thread between the first and the last mark are summed by kind
// (each event's own time, without the events nested in it), as are the raster and decode work of
// the other threads. Times are the threads' own CPU time where the trace has it, so that a busy
// machine, which keeps a thread waiting, does not swell them. The script's sampled call frames,
// traced too, tell how much of the script went to the sound.

export const FRAME_MARK = 'bench-frame';
/** With the script's sampling profiler, whose samples say which code the time went to. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler'];
/** A gap between two samples longer than this was no sampled work: the thread stood still. */
const SAMPLE_GAP_US = 2000;

/** Main-thread kinds of work by trace event name; events of other names count for what holds them. */
const MAIN_KINDS = {
  script: ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks',
    'v8.compile', 'v8.evaluateModule', 'MajorGC', 'MinorGC', 'FireIdleCallback'],
  style: ['UpdateLayoutTree', 'RecalculateStyles'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'UpdateLayer', 'Commit'],
};
const KIND_OF = new Map(Object.entries(MAIN_KINDS).flatMap(([kind, names]) => names.map((name) => [name, kind])));
/** Marks of a load's answer arriving in the page: the tasks that hold them deliver pictures and sounds. */
const LOAD_ARRIVALS = new Set(['ResourceReceiveResponse', 'ResourceReceivedData', 'ResourceFinish']);
const RASTER = 'RasterTask';
const DECODE = 'ImageDecodeTask';

const threadKey = (e) => `${e.pid}:${e.tid}`;

/** An event's thread time in µs, or its wall time where the trace has none. */
const cost = (e) => e.tdur ?? e.dur;

/** Each kind's own time in µs over complete events of one thread; time outside any kind is dropped. */
export function ownTimeByKind(events, kindOf) {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = {};
  const open = [];
  for (const e of sorted) {
    while (open.length && open.at(-1).end <= e.ts) open.pop();
    const parent = open.at(-1);
    const kind = kindOf(e.name) ?? parent?.kind ?? null;
    if (kind) totals[kind] = (totals[kind] ?? 0) + cost(e);
    if (parent?.kind) totals[parent.kind] -= cost(e);
    open.push({ end: e.ts + e.dur, kind });
  }
  return totals;
}

/** Thread time in µs of the outermost tasks that hold a load's arrival, over one thread's events. */
export function loadDeliveryTime(events) {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let total = 0;
  for (let i = 0; i < sorted.length; i++) {
    const task = sorted[i];
    if (task.name !== 'RunTask' || task.ph !== 'X') continue;
    const end = task.ts + task.dur;
    let arrives = false;
    // What starts before this task's end is part of it.
    for (; i + 1 < sorted.length && sorted[i + 1].ts < end; i++) arrives ||= LOAD_ARRIVALS.has(sorted[i + 1].name);
    if (arrives) total += cost(task);
  }
  return total;
}

/**
 * Time in µs, between `from` and `to`, of the main thread's script samples whose stack holds a
 * call frame that `inPart` accepts: the profile whose `Profile` event stands on that thread, its
 * nodes gathered over its chunks, each sample lasting until the next one.
 */
export function sampledTime(traceEvents, main, from, to, inPart) {
  const profile = traceEvents.find((e) => e.name === 'Profile' && threadKey(e) === main);
  if (!profile) return 0;
  const chunks = traceEvents.filter((e) => e.name === 'ProfileChunk' && e.pid === profile.pid && e.id === profile.id).sort((a, b) => a.ts - b.ts);
  const parents = new Map();
  const frames = new Map();
  const urls = new Map();
  const inside = new Map();
  const holds = (id) => {
    if (!inside.has(id)) {
      const frame = frames.get(id);
      const parent = parents.get(id);
      inside.set(id, Boolean(frame && inPart({ ...frame, url: frame.url || urls.get(frame.scriptId) })) || (parent !== undefined && holds(parent)));
    }
    return inside.get(id);
  };
  let at = profile.args.data.startTime;
  let total = 0;
  let last = null;
  for (const chunk of chunks) {
    const { cpuProfile = {}, timeDeltas = [] } = chunk.args.data;
    for (const node of cpuProfile.nodes ?? []) {
      frames.set(node.id, node.callFrame);
      if (node.parent !== undefined) parents.set(node.id, node.parent);
      if (node.callFrame.url) urls.set(node.callFrame.scriptId, node.callFrame.url);
    }
    (cpuProfile.samples ?? []).forEach((id, i) => {
      at += timeDeltas[i] ?? 0;
      if (last && last.at >= from && last.at < to && at - last.at <= SAMPLE_GAP_US && holds(last.id)) total += at - last.at;
      last = { id, at };
    });
  }
  return total;
}

/** The renderer main thread that marked the frames; null when none did. */
function markingThread(events) {
  const counts = new Map();
  for (const e of events) {
    if (e.name === 'TimeStamp' && e.args?.data?.message === FRAME_MARK) counts.set(threadKey(e), (counts.get(threadKey(e)) ?? 0) + 1);
  }
  let best = null;
  for (const [key, n] of counts) if (!best || n > counts.get(best)) best = key;
  return best;
}

/**
 * Per-frame milliseconds of script, style recalculation, layout, paint (pre-paint, paint,
 * layerising, commit) and the rest of the main thread's tasks (with the deliveries of loaded
 * pictures and sounds among them), and of raster and image decoding
 * on the renderer's other threads; with the frames and decodes counted. With `isSound`, which
 * tells a sampled call frame of the sound's code, also the sampled script time of the sound.
 */
export function frameCosts(traceEvents, isSound = null) {
  const main = markingThread(traceEvents);
  if (!main) return null;
  const pid = Number(main.split(':')[0]);
  const marks = traceEvents
    .filter((e) => threadKey(e) === main && e.name === 'TimeStamp' && e.args?.data?.message === FRAME_MARK)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const frames = marks.length - 1;
  if (frames < 1) return null;
  const [from, to] = [marks[0], marks.at(-1)];
  const inWindow = traceEvents.filter((e) => e.ph === 'X' && e.pid === pid && e.ts >= from && e.ts < to && typeof e.dur === 'number');
  const onMain = inWindow.filter((e) => threadKey(e) === main);
  const kinds = ownTimeByKind(onMain, (name) => KIND_OF.get(name));
  const busy = ownTimeByKind(onMain, (name) => (name === 'RunTask' ? 'busy' : undefined)).busy ?? 0;
  const others = inWindow.filter((e) => threadKey(e) !== main);
  const sum = (list) => list.reduce((total, e) => total + cost(e), 0);
  const decodes = others.filter((e) => e.name === DECODE);
  const perFrame = (us) => us / 1000 / frames;
  const worked = Object.keys(MAIN_KINDS).reduce((total, kind) => total + (kinds[kind] ?? 0), 0);
  return {
    frames,
    scriptMs: perFrame(kinds.script ?? 0),
    styleMs: perFrame(kinds.style ?? 0),
    layoutMs: perFrame(kinds.layout ?? 0),
    paintMs: perFrame(kinds.paint ?? 0),
    otherMainMs: perFrame(Math.max(0, busy - worked)),
    // Part of the other tasks: pictures and sounds arriving, as every new copy of one does.
    loadDeliveryMs: perFrame(loadDeliveryTime(traceEvents.filter((e) => threadKey(e) === main && e.ts >= from && e.ts < to))),
    soundMs: isSound ? perFrame(sampledTime(traceEvents, main, from, to, isSound)) : NaN,
    rasterMs: perFrame(sum(others.filter((e) => e.name === RASTER))),
    decodeMs: perFrame(sum(decodes)),
    decodesPerFrame: decodes.length / frames,
  };
}

/** Traces the page's browser while `during` runs; the frame costs of what it marked. */
export async function traceFrameCosts(browser, page, during, isSound = null) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let buffer;
  try {
    await during();
  } finally {
    buffer = await browser.stopTracing();
  }
  return frameCosts(JSON.parse(buffer.toString('utf8')).traceEvents, isSound);
}
