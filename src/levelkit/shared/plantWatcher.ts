// The watch on new plants: every element added anywhere under the battle's scene layer is looked at
// once, after the change that made it, in the order of its batch; a plant that passes the level's
// filters is handed to the level's reaction. A plant is known by its record in `$P` under the
// element's id, so that any plant id counts, however its random part is written.
import type { PlantEntity } from '../../engine/entityKinds';
import { globalEnv } from '../../engine/globalEnv';
import { mainObjectsJS } from '../../engine/lateImports';
import { addEventListenerRecord } from '../../engine/listeners';
import { oSystem } from '../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../engine/system/pageEvents';

/** A reported plant: its element's id, its class tag and its record in `$P` (always there with the record check). */
export interface SeenPlant {
  id: string;
  EName: string;
  record?: PlantEntity;
}

export type PlantReaction = (plant: SeenPlant) => void;

export interface PlantWatcherOptions {
  /**
   * 'classTag': the class named by the element's class attribute, matched when its tag contains a
   * watched tag (an enhanced card of a listed plant matches). 'record': the class of the plant's
   * record, matched when its tag equals a watched tag.
   */
  form?: 'classTag' | 'record';
  /** The watched class tags, or every plant. */
  classes: readonly string[] | 'every';
  /** Class-tag form only: the plant must also have its record in `$P`. On unless told. */
  recordCheck?: boolean;
  /** Only classes with an entry in this battle's card record (the level's whole deck) count. */
  deckFilter?: boolean;
  /** 'battle': from the battle-start event on, once; 'now': at once. */
  start?: 'battle' | 'now';
}

const PLANT_ID = 'P_';
/** Elements added anywhere below the scene layer. */
const SCENE_CHANGES: MutationObserverInit = { childList: true, subtree: true };

function livingRecord(id: string): PlantEntity | undefined {
  const plants = oSystem.$P;
  return plants && Object.hasOwn(plants, id) ? plants[id] : undefined;
}

function tagOfClass(tag: string | null): string | undefined {
  if (!tag || !Object.hasOwn(mainObjectsJS, tag)) return undefined;
  return (mainObjectsJS[tag] as { prototype?: { EName?: string } }).prototype?.EName;
}

/** The plant an added element stands for under the options, or nothing. */
function recognise(ele: Element, { form = 'classTag', classes, recordCheck = true, deckFilter = false }: PlantWatcherOptions): SeenPlant | undefined {
  let plant: PlantEntity | undefined;
  let EName: string | undefined;
  if (form === 'record') {
    plant = livingRecord(ele.id);
    EName = plant?.EName;
  } else {
    EName = tagOfClass(ele.getAttribute('data-ksm-constructor'));
    if (!EName || !ele.id.startsWith(PLANT_ID)) return undefined;
    plant = livingRecord(ele.id);
    if (recordCheck && !plant) return undefined;
  }
  if (!EName) return undefined;
  const tag = EName;
  if (classes !== 'every' && !classes.some((watched) => (form === 'record' ? tag === watched : tag.includes(watched)))) return undefined;
  if (deckFilter && !Object.hasOwn(oSystem.ArPCard?.$ ?? {}, tag)) return undefined;
  return { id: ele.id, EName: tag, record: plant };
}

/** Calls `report` with every element added under the scene layer, batch by batch, in order. */
function observeScene(report: (ele: Element) => void): MutationObserver {
  const observer = new MutationObserver((batch) => {
    for (const change of batch) for (const node of change.addedNodes) if (node instanceof Element) report(node);
  });
  const layer = globalEnv.EDPZ;
  if (layer) observer.observe(layer, SCENE_CHANGES);
  return observer;
}

/**
 * Watches the battle's new plants for the level's reaction: from the battle start (the listener is
 * recorded, so a screen change takes it away unheard) or at once; to the end of the stage, whose
 * scene layer goes with it.
 */
export function PlantWatcher(options: PlantWatcherOptions, onPlant: PlantReaction): void {
  const begin = (): void => {
    observeScene((ele) => {
      const seen = recognise(ele, options);
      if (seen) onPlant(seen);
    });
  };
  if (options.start === 'now') begin();
  else addEventListenerRecord(window, EVENT_STARTGAME.type, begin, { once: true });
}

/** A watch that reports every plant with a record, started and stopped by the level at will. */
export interface PlantSwitch {
  /** True while it observes. */
  isWorking: boolean;
  /** The reaction in use. */
  callback: PlantReaction | null;
  /** The observer, made on the first start and kept. */
  mo: MutationObserver | null;
  /** Observes with the reaction given, or the previous one; does nothing while working. */
  start(callback?: PlantReaction): void;
  /** Stops observing: later additions go unreported until the next start. */
  stop(): void;
}

export function plantSwitch(): PlantSwitch {
  const report = (ele: Element): void => {
    const record = livingRecord(ele.id);
    if (record) watch.callback?.({ id: ele.id, EName: record.EName, record });
  };
  const watch: PlantSwitch = {
    isWorking: false,
    callback: null,
    mo: null,
    start(callback) {
      if (watch.isWorking) return;
      watch.isWorking = true;
      if (callback) watch.callback = callback;
      if (!watch.mo) watch.mo = observeScene(report);
      else if (globalEnv.EDPZ) watch.mo.observe(globalEnv.EDPZ, SCENE_CHANGES);
    },
    stop() {
      watch.isWorking = false;
      watch.mo?.disconnect();
    },
  };
  return watch;
}
