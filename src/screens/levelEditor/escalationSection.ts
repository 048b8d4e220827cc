// The settings panel's budgets by wave and its weight table of the level's random zombies.
import { ClearChild, NewEle } from '../../engine/dom';
import { textOf } from '../../languages/texts';
import type { EditorSession } from './editorSession';
import { showFormatError } from './panelShared';
import { inputField, line } from './settingsFields';
import { readFirstWave, readWeight, setWaveBudget, zombieWeightRows, type WeightRow } from './waveBudgets';

const WAVES_A_ROW = 7;
const BUDGET_TABLE = 'WaveBudgetTable';

/** Draws a column per wave, seven a row, each field showing the wave's budget or nothing. */
export function renderWaveBudgets(session: EditorSession, box: HTMLElement | null = document.getElementById(BUDGET_TABLE)): void {
  // Without a box given, the table is looked up on the page; when it isn't there, nothing is
  // drawn.
  if (!box) return;
  // The spread makes a fixed list of the children first, since `children` is live and shrinks as
  // they are removed.
  ClearChild(...box.children);
  const lists = session.level.FlagToSumNum as { a2?: unknown[] } | undefined;
  const a2 = Array.isArray(lists?.a2) ? lists.a2 : [];
  // A `FlagNum` that is no number gives NaN, and the loop below then draws no column at all.
  const flags = Number(session.level.FlagNum);
  let row: HTMLElement | null = null;
  for (let wave = 1; wave <= flags; wave++) {
    // Waves 1, 8, 15 and so on open a new row.
    if ((wave - 1) % WAVES_A_ROW === 0) row = NewEle(null, 'div', 'display:flex', null, box);
    const column = NewEle(null, 'div', 'display:flex;flex-direction:column;align-items:center;width:62px', null, row);
    NewEle(null, 'div', null, { textContent: String(wave) }, column);
    // The list is read by the wave's own number, so wave 1 is `a2[1]` and the entry at 0 has no
    // field.
    const budget = a2[wave];
    inputField(column, `WaveZombiesInput_${wave}`, typeof budget === 'number' ? budget : '', (field) => {
      setWaveBudget(session.level, wave, field.value);
      // The fields are rebuilt from the level, so they show what it holds after the change, not
      // the text as typed.
      renderWaveBudgets(session, box);
    }).style.width = '54px';
  }
}

/** The weight table; opening it rewrites `AZ` from the level's chosen zombies. */
export function buildWeightTable(session: EditorSession, box: HTMLElement): void {
  const { level, tables } = session;
  const chosen = (Array.isArray(level.ZName) ? level.ZName : []).filter((tag): tag is string => typeof tag === 'string');
  // A zombie whose class is not in the tables, or whose `Lvl` is no number, counts as cost 1.
  const costOf = (tag: string): number => {
    const cost: unknown = (tables.zombieClasses.get(tag)?.prototype as { Lvl?: unknown } | undefined)?.Lvl;
    return typeof cost === 'number' ? cost : 1;
  };
  const rows: WeightRow[] = zombieWeightRows(level.AZ, chosen, costOf);
  // The level gets copies of the rows, so a later edit of `rows` reaches it only through another
  // call.
  const writeZombieWeights = (): void => {
    level.AZ = rows.map((row): WeightRow => [...row]);
  };
  // Written before any field is touched, so the level and the table agree even if the user changes
  // nothing.
  writeZombieWeights();
  const table = NewEle(null, 'table', 'border-collapse:collapse;margin:4px 0', null, box);
  const head = NewEle(null, 'tr', null, null, table);
  for (const words of [textOf('35569dbf398737aa1dd57aba6f736d01'), textOf('b9987a246a537f4fe86f1f2e3d10dbdb'), textOf('ec31383cc75b7ef7915803f99562cbe8')]) NewEle(null, 'th', 'padding:2px 6px', { textContent: words }, head);
  rows.forEach((row, index) => {
    const tr = NewEle(null, 'tr', null, null, table);
    const name: unknown = (tables.zombieClasses.get(row[0])?.prototype as { CName?: unknown } | undefined)?.CName;
    NewEle(null, 'td', 'padding:2px 6px', { textContent: typeof name === 'string' ? name : row[0] }, tr);
    const cell = (): HTMLElement => NewEle(null, 'td', null, null, tr);
    // Slot 0 of a row is the zombie's tag and cannot be edited; slot 1 is the weight, slot 2 the
    // first wave.
    const edit = (id: string, slot: 1 | 2, read: (text: string) => number | null): void => {
      inputField(cell(), `${id}${index}`, row[slot], (field) => {
        const value = read(field.value);
        if (value === null) showFormatError();
        else {
          row[slot] = value;
          writeZombieWeights();
        }
        // Runs after a refusal too: the rejected text gives way to the stored number.
        field.value = String(row[slot]);
      });
    };
    edit('AZWeightInput_', 1, readWeight);
    edit('AZFirstWaveInput_', 2, readFirstWave);
  });
}

export function buildEscalationSection(session: EditorSession, box: HTMLElement): void {
  line(box, textOf('d8dae219f0db04ddaa2d2053e26f1f6e'));
  line(box, textOf('359c78995913572f4063c5f724d3c3e3'));
  const budgets = NewEle(BUDGET_TABLE, 'div', 'margin:4px 0', null, box);
  // Comes before the drawing, which takes its numbers from the level.
  setWaveBudget(session.level);
  renderWaveBudgets(session, budgets);
  buildWeightTable(session, box);
}
