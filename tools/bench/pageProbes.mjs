// Functions the benchmark runs inside the page. Each is sent to the page on its own, so none
// refers to anything outside its own body.

/**
 * Init script: times every display frame, from its first frame callback until the first task
 * after its rendering, and the script run in its frame callbacks. While `marking`, each frame's
 * start is marked in the browser's trace (the mark the trace reader looks for).
 */
export function installFrameProbe() {
  const requestFrame = window.requestAnimationFrame.bind(window);
  const now = () => performance.now();
  const probe = { recording: false, marking: false, frame: [], script: [], interval: [], frames: 0, onFrameEnd: null };
  const afterRendering = new MessageChannel();
  let current = null;
  let lastStamp = -1;
  const finish = () => {
    if (!current) return;
    const { start, script, interval } = current;
    current = null;
    probe.frames++;
    if (probe.recording) {
      probe.frame.push(now() - start);
      probe.script.push(script);
      if (interval !== null) probe.interval.push(interval);
    }
    if (probe.onFrameEnd) probe.onFrameEnd(probe);
  };
  afterRendering.port1.onmessage = finish;
  window.requestAnimationFrame = (callback) =>
    requestFrame((stamp) => {
      if (stamp !== lastStamp) {
        // A frame whose end was not seen yet ends where the next one begins.
        finish();
        if (probe.marking) console.timeStamp('bench-frame');
        current = { start: now(), script: 0, interval: lastStamp < 0 ? null : stamp - lastStamp };
        lastStamp = stamp;
        afterRendering.port2.postMessage(0);
      }
      const begun = now();
      try {
        callback(stamp);
      } finally {
        if (current) current.script += now() - begun;
      }
    });
  window.__benchFrames = probe;
}

/**
 * Loads the bench level's unit, times the two steps of the battle loop, and sets the device's
 * settings: performance mode, animated pictures of their own, game speed.
 */
export async function prepareBattle({ unitPath, lowPerformance, asyncAnimations, speed }) {
  const unit = await window.firstScreenLoadingScript(unitPath, document.head, true);
  const engine = unit.benchEngine;
  const probe = window.__benchFrames;
  window.__benchEngine = engine;
  if (probe) {
    probe.steps = { zombie: [], projectile: [] };
    for (const [name, registry] of [['zombie', engine.oZ], ['projectile', engine.oBu]]) {
      const step = registry.traversalOf;
      registry.traversalOf = function timedStep(...args) {
        const begun = performance.now();
        try {
          return step.apply(this, args);
        } finally {
          if (probe.recording) probe.steps[name].push(performance.now() - begun);
        }
      };
    }
  }
  engine.$User.LowPerformanceMode = lowPerformance;
  engine.$User.Async_GIFS_Animate = asyncAnimations;
  window.CSpeed(speed, false);
}

/** Live zombies, counting those still waiting to enter. */
export function liveZombies() {
  const engine = window.__benchEngine;
  return window.oSystem.$Z.length + engine.oP.SpawnQueue.size;
}

export function startRecording() {
  const engine = window.__benchEngine;
  const probe = window.__benchFrames;
  const elements = document.getElementsByTagName('*');
  probe.counts = { zombies: [], projectiles: [], elements: [] };
  // Counted after a frame has been timed, every tenth frame.
  probe.onFrameEnd = (p) => {
    if (!p.recording || p.frames % 10 !== 0) return;
    p.counts.zombies.push(window.oSystem.$Z.length);
    p.counts.projectiles.push(engine.oBu.$Bullets.size);
    p.counts.elements.push(elements.length);
  };
  probe.startTick = engine.oSym.Now;
  probe.startWall = performance.now();
  probe.recording = true;
}

export function gameTicksRecorded() {
  return window.__benchEngine.oSym.Now - window.__benchFrames.startTick;
}

export function stopRecording() {
  const engine = window.__benchEngine;
  const probe = window.__benchFrames;
  probe.recording = false;
  probe.onFrameEnd = null;
  return {
    frame: probe.frame,
    script: probe.script,
    interval: probe.interval,
    steps: probe.steps,
    counts: probe.counts,
    gameTicks: engine.oSym.Now - probe.startTick,
    wallMs: performance.now() - probe.startWall,
    stillRunning: window.oSystem.isStartGame === 1 && engine.oSym.Timer !== null,
  };
}

/**
 * Marks the starts of the next `frames` + 1 frames, so that a trace spans `frames` frames; returns
 * the game ticks they played (more per frame when frames come late).
 */
export async function markFrames(frames) {
  const probe = window.__benchFrames;
  const clock = window.__benchEngine.oSym;
  probe.marking = true;
  // Counted from the first marked frame: that is where the trace's span begins.
  let from = null;
  for (let i = 0; i <= frames; i++) {
    await new Promise((done) => requestAnimationFrame(done));
    from ??= clock.Now;
  }
  probe.marking = false;
  return clock.Now - from;
}

/**
 * Records how far every zombie and projectile element moves in each of a few frames (zombies
 * step only every few frames; those born meanwhile move as the average of their kind, frame by
 * frame), notes scrolled elements, and returns the page without its scripts, for the floor.
 */
export async function snapshotForFloor({ frames }) {
  const engine = window.__benchEngine;
  const translate = /translate\(\s*(-?[\d.]+)px\s*,\s*(-?[\d.]+)px\s*\)/;
  const movers = () => {
    const list = [];
    for (const z of window.oSystem.$Z) if (z.Ele) list.push(['zombie', z.Ele]);
    for (const b of engine.oBu.$Bullets.values()) {
      for (const ele of [b.Ele, b.EleShadow]) if (ele) list.push(['projectile', ele]);
    }
    return list;
  };
  const place = (ele) => {
    const t = translate.exec(ele.style.transform);
    return [parseFloat(ele.style.left) || 0, t ? Number(t[1]) : 0, t ? Number(t[2]) : 0];
  };
  const placesNow = () => new Map(movers().map(([, ele]) => [ele, place(ele)]));
  const samples = [placesNow()];
  for (let i = 0; i < frames; i++) {
    await new Promise((done) => requestAnimationFrame(done));
    samples.push(placesNow());
  }
  const now = movers();
  const zero = () => Array.from({ length: frames }, () => [0, 0, 0]);
  const sums = {};
  const measured = new Map();
  for (const [kind, ele] of now) {
    if (!samples.every((sample) => sample.has(ele))) continue;
    const moves = Array.from({ length: frames }, (_, k) => samples[k + 1].get(ele).map((x, i) => x - samples[k].get(ele)[i]));
    measured.set(ele, moves);
    const s = (sums[kind] ??= { n: 0, moves: zero() });
    s.n++;
    moves.forEach((move, k) => move.forEach((x, i) => (s.moves[k][i] += x)));
  }
  const average = (kind) => (sums[kind] ? sums[kind].moves.map((move) => move.map((x) => x / sums[kind].n)) : zero());
  const perFrame = (moves) => [0, 1, 2].map((i) => moves.reduce((total, move) => total + move[i], 0) / frames);
  const perKind = {};
  for (const [kind, ele] of now) {
    ele.dataset.benchMove = (measured.get(ele) ?? average(kind)).map((move) => move.join(',')).join(';');
    perKind[kind] = (perKind[kind] ?? 0) + 1;
  }
  for (const ele of document.querySelectorAll('*')) {
    if (ele.scrollLeft || ele.scrollTop) ele.dataset.benchScroll = `${ele.scrollLeft},${ele.scrollTop}`;
  }
  const copy = document.documentElement.cloneNode(true);
  for (const ele of document.querySelectorAll('[data-bench-move], [data-bench-scroll]')) {
    delete ele.dataset.benchMove;
    delete ele.dataset.benchScroll;
  }
  for (const ele of copy.querySelectorAll('script, link[rel="modulepreload"]')) ele.remove();
  return {
    html: `<!DOCTYPE html>\n${copy.outerHTML}`,
    movers: perKind,
    pxPerFrame: { zombie: perFrame(average('zombie')), projectile: perFrame(average('projectile')) },
    elements: document.getElementsByTagName('*').length,
  };
}

/**
 * The floor: the same elements moved as far, on the same frames of the recorded cycle, again and
 * again; nothing else. With `marked`, the timed frames are marked for a trace.
 */
export async function runFloor({ warmFrames, frames, span, marked = false }) {
  const translate = /translate\([^)]*\)/;
  for (const ele of document.querySelectorAll('[data-bench-scroll]')) {
    const [x, y] = ele.dataset.benchScroll.split(',').map(Number);
    ele.scrollLeft = x;
    ele.scrollTop = y;
  }
  await Promise.all([...document.images].map((img) => img.decode().catch(() => {})));
  const movers = [...document.querySelectorAll('[data-bench-move]')].map((ele) => {
    const moves = ele.dataset.benchMove.split(';').map((move) => move.split(',').map(Number));
    const t = /translate\(\s*(-?[\d.]+)px\s*,\s*(-?[\d.]+)px\s*\)/.exec(ele.style.transform);
    return { ele, moves, left: parseFloat(ele.style.left) || 0, tx: t ? Number(t[1]) : 0, ty: t ? Number(t[2]) : 0, form: ele.style.transform, gone: [0, 0, 0] };
  });
  const probe = window.__benchFrames;
  return new Promise((done) => {
    let k = 0;
    const step = () => {
      for (const m of movers) {
        const move = m.moves[k % m.moves.length];
        const [dl, dx, dy] = move;
        // A frame the element stood still in the battle, it stands still here.
        if (!dl && !dx && !dy) continue;
        const { gone } = m;
        for (let i = 0; i < 3; i++) gone[i] += move[i];
        // After `span` pixels an element starts its way again, so it stays on the lawn.
        if (Math.max(Math.abs(gone[0]), Math.abs(gone[1]), Math.abs(gone[2])) > span) gone.fill(0);
        if (dl) m.ele.style.left = `${m.left + gone[0]}px`;
        if (dx || dy) {
          const moved = `translate(${m.tx + gone[1]}px, ${m.ty + gone[2]}px)`;
          m.ele.style.transform = translate.test(m.form) ? m.form.replace(translate, moved) : moved;
        }
      }
      k++;
      if (k === warmFrames) {
        probe.recording = true;
        probe.marking = marked;
      }
      if (k < warmFrames + frames) {
        requestAnimationFrame(step);
        return;
      }
      probe.recording = false;
      probe.marking = false;
      done({ frame: probe.frame, script: probe.script, interval: probe.interval, movers: movers.length, elements: document.getElementsByTagName('*').length });
    };
    requestAnimationFrame(step);
  });
}

/** Waits for the title screen's Start button; the time since navigation and the script loaded by then. */
export function startButtonShown() {
  const button = document.getElementById('startGame');
  if (!button || !button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const at = performance.now();
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= at && /\.m?js$/.test(new URL(entry.name).pathname));
  return {
    ms: at,
    scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    scriptFiles: scripts.length,
  };
}

/** One stage switch: the time until the new stage is shown; returns once its battle runs. */
export async function switchStage({ name, battleTicks, limitMs }) {
  const engine = window.__benchEngine;
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const begun = performance.now();
  const until = async (test, what) => {
    while (!test()) {
      if (performance.now() - begun > limitMs) throw new Error(`Stage ${name}: gave up waiting for ${what}`);
      await frame();
    }
  };
  const switched = await window.oSystem.SelectModal(name);
  await until(() => window.oSystem.LoadingStage === 'Finished', 'the stage to show');
  const ms = performance.now() - begun;
  await until(() => window.oSystem.isStartGame === 1, 'its battle to start');
  const start = engine.oSym.Now;
  await until(() => engine.oSym.Now - start >= battleTicks, 'its battle to run');
  return { switched, ms };
}

export function pauseClock(paused) {
  const clock = window.__benchEngine.oSym;
  if (paused) clock.Stop();
  else clock.Start();
  return document.getElementsByTagName('*').length;
}
