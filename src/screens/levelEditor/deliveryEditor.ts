// The belt's and the rain's delivery editor: each chosen plant's weight, count limit and limit
// wait, and the priority lists the first deliveries come from. Every change is written into the
// level as it is made; a stored table that does not read is left alone until one of its own
// fields changes.
import { oAudioManager } from '../../engine/audio';
import { NewEle } from '../../engine/dom';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSystem } from '../../engine/system/oSystem';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { piecesOf, textOf } from '../../languages/texts';
import { plantTip, showTip, tipOnHover } from './cardTooltip';
import { changeLimit, changeLimitCD, changeWeight, DEFAULT_LIMIT_CD, deliveryKeys, LIST_PREFIX, listNumber, priorityListText, readPriorityList, type DeliveryKind } from './deliveryRules';
import type { EditorSession } from './editorSession';
import { editorAlert, showEntryError, showListError } from './panelShared';
import { newCard, plantCard } from './preparations';
import { inputField, line, tickBox } from './settingsFields';
import { headTab, markHeadTab, openSideDialog } from './sideDialog';
import { readStoredTable } from './storedTable';

type Table = Record<string, unknown>;
/**
 * Both options come from stored JSON and may hold any value, so they stay unknown until
 * addPriorityList turns them into booleans.
 */
type ListOptions = { shuffle?: unknown; random?: unknown };

/**
 * typeof answers "object" for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Table => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The level's table under a key; an unreadable one starts empty and is only written by a change. */
function workingTable(session: EditorSession, key: string, unreadable: string[]): Table {
  const read = readStoredTable(session.level[key]);
  // The copy is what the fields edit; the level keeps its stored value until a change writes the
  // whole table back.
  if ('table' in read) return { ...read.table };
  unreadable.push(key);
  return {};
}

function onSecondary(ele: HTMLElement, action: () => void): void {
  ele.addEventListener('contextmenu', (event) => {
    event.preventDefault();
    action();
  });
}

/**
 * Four tables are read from the level into working copies, the fields and lists change those
 * copies, and `write` puts the changed table back as JSON under its own key. The other three keys
 * are not touched by that write, which is how an unreadable table survives edits made elsewhere.
 */
export function openDeliveryEditor(session: EditorSession, kind: DeliveryKind = 'Convey'): void {
  const { level } = session;
  const keys = deliveryKeys(kind);
  const plants = oSystem.PName ?? [];
  const unreadable: string[] = [];
  const weights = workingTable(session, keys.weights, unreadable);
  const limits = workingTable(session, keys.limits, unreadable);
  const limitsCD = workingTable(session, keys.limitsCD, unreadable);
  const priority = workingTable(session, keys.priority, unreadable);
  const write = (key: string, table: Table): void => void (level[key] = JSON.stringify(table));

  const shell = openSideDialog(session, { dialogId: 'Edit_Convey_DIV', pickerId: 'Add_Plant_DIV', back: textOf('bfe05025cc5ab6d14b5848931d3a011d'), right: 240, pickerPlace: 'left:-450px;opacity:0' });
  const { dialog, picker, head, body } = shell;
  /** The priority list that picker cards go to; forgotten at every tab change. */
  let target: { area: HTMLTextAreaElement; apply(): void } | null = null;

  // The picker: the two special cards, then every card of the editor.
  NewEle(null, 'div', 'position:absolute;left:20px;top:15px;right:20px', { textContent: textOf('ae24ca7d7345386947374d961a71c817') }, picker);
  const cards = NewEle('DeliveryCards', 'div', 'position:absolute;left:15px;top:70px;width:408px;height:500px;overflow-y:auto;scrollbar-width:none', null, picker);
  // Picking a card works only after a click in a list's text area has set `target`; before that it
  // just sounds the buzzer. The entry is added as a quoted string after a comma, so "Sunflower"
  // followed by the null card reads "Sunflower","null". `apply` is called directly because a value
  // set by script fires no change event.
  const pick = (entry: string): void => {
    if (!target) return void oAudioManager.playAudio('buzzer');
    const { area } = target;
    area.value = `${area.value}${area.value === '' ? '' : ','}${JSON.stringify(entry)}`;
    target.apply();
  };
  // The entries are the words "null" and "random" as strings, which readPriorityList keeps as they
  // are instead of looking them up as plants.
  const specials: ReadonlyArray<[entry: string, name: string, tip: string, picture: string]> = [
    ['null', textOf('4a2952afc7319471cceea34980ba2449'), kind === 'Rain' ? textOf('4eb69a9a5ee6fd6f1981cb5890bef684') : textOf('63484f4e29da4a670b4067b2153db235'), 'images/Props/Vase_Breaker/None_Vase.webp'],
    ['random', textOf('e851099adad2668d8a15e8533e31d377'), textOf('408c63ab8bbe1f402f8a77981829213d'), 'images/Props/Terrains/Random.webp'],
  ];
  for (const [entry, name, tip, picture] of specials) {
    const card = newCard(entry, picture, '', cards, [80, 48]);
    NewEle(null, 'span', 'position:absolute;left:2px;bottom:2px;font-size:12px;pointer-events:none', { textContent: name }, card);
    tipOnHover(card, () => `${name}<br>${tip}`);
    onSecondary(card, () => showTip(`${name}<br>${tip}`));
    card.addEventListener('click', () => pick(entry));
  }
  for (const Class of plants) {
    const card = plantCard(String(Class.prototype.EName), Class, cards, [80, 48]);
    tipOnHover(card, () => plantTip(Class));
    onSecondary(card, () => showTip(plantTip(Class)));
    // The card adds the display name, as a player would type it, and falls back to the tag;
    // readPriorityList turns the name into the tag when the list is stored.
    card.addEventListener('click', () => pick(String(Class.prototype.CName ?? Class.prototype.EName)));
  }

  // Plant Limits: one cell per plant the level has chosen.
  const limitsPane = NewEle('PlantLimitsPane', 'div', null, null, body);
  line(limitsPane, kind === 'Rain' ? textOf('c6311a09dc12b599258a39041ec4c438') : textOf('1ca0a391cf44485aa162b8e5ddd46617'));
  const grid = NewEle('PlantLimitsGrid', 'div', 'display:grid;grid-template-columns:1fr 1fr;gap:6px', null, limitsPane);
  const [weightWords, limitWords, limitCDWords] = piecesOf('98a2c7b3775100af91436eb2da581860');
  const addPlantLimitCell = (tag: string, Class: PlantClass | undefined): void => {
    const cell = NewEle(`LimitDOM_${tag}`, 'div', 'border:1px solid #666;padding:4px', null, grid);
    // A tag without a class gets no picture, but its three fields are still built, so its stored
    // numbers can be seen and changed.
    if (Class) plantCard(`Limit${tag}`, Class, cell, [60, 36]);
    const box = NewEle(null, 'div', 'clear:both', null, cell);
    const row = (words: string | undefined): HTMLElement => NewEle(null, 'div', null, { textContent: words ?? '' }, box);
    // The last item of each row is what the field shows when the table has no entry for the plant:
    // weight 1, an empty count limit, and the default wait. None of these is written just by being
    // shown.
    const fields: ReadonlyArray<[words: string | undefined, id: string, key: string, table: Table, change: typeof changeWeight, unset: unknown]> = [
      [weightWords, 'WeightNo_', keys.weights, weights, changeWeight, 1],
      [limitWords, 'LimitNo_', keys.limits, limits, changeLimit, ''],
      [limitCDWords, 'LimitCDNo_', keys.limitsCD, limitsCD, changeLimitCD, DEFAULT_LIMIT_CD],
    ];
    for (const [words, id, key, table, change, unset] of fields) {
      inputField(row(words), `${id}${tag}`, table[tag] ?? unset, (field) => {
        // A refused text leaves the table alone and writes nothing. The next line then refills the
        // field from the table either way: "7.25" becomes 7, while "150" as a weight gives way to
        // the earlier value, or to 1 if there was none.
        if (change(table, tag, field.value)) write(key, table);
        field.value = String(table[tag] ?? unset);
      });
    }
  };
  // If the level's plant list is not an array, the pane simply has no cells.
  for (const tag of Array.isArray(level.PName) ? level.PName : []) addPlantLimitCell(String(tag), session.tables.placeableClasses.get(String(tag)));

  // Priority List: the lists in key order, each with its two options.
  const priorityPane = NewEle('PriorityListPane', 'div', 'display:none', null, body);
  line(priorityPane, `${kind === 'Rain' ? textOf('6d4adeb04fefc70d86380d05363aa156') : textOf('646e145f2476c680f02f2b6ec34434ba')} ${textOf('9a4171b7d44c0acf5636cb39d248f167')}`);
  line(priorityPane, textOf('a6f17886967a1e2b1eb0410720c068ed'));
  line(priorityPane, textOf('f5a7c4ddc04b6d111b22ca16c8d81916'));
  const lists = NewEle('PriorityLists', 'div', null, null, priorityPane);
  // The options live inside the priority table under the key "options", next to the lists. Putting
  // this same object back into `priority` means that later changes to it go out with every write
  // of that table.
  const options: Table = isRecord(priority.options) ? { ...priority.options } : {};
  priority.options = options;
  const [notPlant, notPlantEnd] = piecesOf('473a3051700c2391d8daa7f1da4ff4a2');
  // Carries the number of the list added last, so the next new key follows it: after ListNo_4
  // comes ListNo_5. Removing a list does not lower it.
  let lastNumber = 0;
  const addPriorityList = (key?: string): void => {
    lastNumber = listNumber(key, lastNumber);
    const listKey = key ?? `${LIST_PREFIX}${lastNumber}`;
    // The copy is stored back under the list's key, so the tick boxes below change the very object
    // that gets written. A list without readable options starts with both off.
    const listOptions: ListOptions = isRecord(options[listKey]) ? { ...(options[listKey] as ListOptions) } : { shuffle: false, random: false };
    options[listKey] = listOptions;
    const row = NewEle(`ListDOM_${listKey}`, 'div', 'position:relative;margin:8px 0;padding:4px;border:1px solid #666', null, lists);
    const area = NewEle(`List_${listKey}`, 'textarea', 'display:block;width:450px;height:70px;resize:none', { value: priorityListText(priority[listKey], plants) }, row) as HTMLTextAreaElement;
    shieldInputEvents(area);
    // Text that does not read is reported and the stored list stays as it was. Names of no plant
    // are reported one by one, but the remaining entries are still stored; the text area itself is
    // not rewritten.
    const apply = (): void => {
      const read = readPriorityList(area.value, plants);
      if ('error' in read) return showListError(read);
      for (const name of read.unknown) showEntryError(`${notPlant ?? ''}${name}${notPlantEnd ?? ''}`);
      priority[listKey] = read.list;
      write(keys.priority, priority);
    };
    area.addEventListener('click', () => (target = { area, apply }));
    area.addEventListener('change', apply);
    const ticks = line(row);
    for (const [option, words] of [['shuffle', textOf('83bec03e23fd0f51d7178305a86a56dd')], ['random', textOf('3f7be06d06faa86ecfe60c9796792ff4')]] as const) {
      // Only an exact true counts as ticked; a stored 1 or "true" becomes false here, and reaches
      // the level with the next write of the table.
      listOptions[option] = listOptions[option] === true;
      tickBox(ticks, `${option}_${listKey}`, words, listOptions[option] === true, (ticked) => {
        listOptions[option] = ticked;
        write(keys.priority, priority);
      });
    }
    const remove = NewEle(`RemoveList_${listKey}`, 'button', 'position:absolute;right:4px;top:4px;cursor:pointer;font-size:inherit', { textContent: textOf('1bf5e3f93af940931dc8b69917132b54') }, row);
    remove.addEventListener('click', () => {
      // The list and its options go together, or the options would stay behind in the stored
      // table. Clearing `target` matters too: a later pick would otherwise call this list's
      // `apply` and store the removed list again.
      delete priority[listKey];
      delete options[listKey];
      if (target?.area === area) target = null;
      row.remove();
      write(keys.priority, priority);
    });
  };
  const add = NewEle('AddPriorityList', 'button', 'margin:4px 0;cursor:pointer;font-size:inherit', { textContent: textOf('b4c9995ea4429b8b9ad945d13ee0f93b') }, priorityPane);
  // The wrapper keeps the click event from arriving as `key`, so the new list gets the next
  // number. Adding alone does not write the level.
  add.addEventListener('click', () => addPriorityList());
  // The "options" entry shares the table with the lists and must be skipped, or it would appear as
  // a list of its own.
  for (const key of Object.keys(priority)) if (key !== 'options') addPriorityList(key);

  const [limitsWords, priorityWords] = piecesOf('1af209ea27172e46898d64ca93b64f65');
  const tabs: HTMLElement[] = [];
  const choose = (showPriority: boolean): void => {
    // Without this, cards could still be sent to a list chosen before the tab change. The picker
    // is also moved out to the left and made transparent on the limits tab, where its cards have
    // no use.
    target = null;
    markHeadTab(tabs, tabs[showPriority ? 1 : 0]!);
    limitsPane.style.display = showPriority ? 'none' : '';
    priorityPane.style.display = showPriority ? '' : 'none';
    Object.assign(picker.style, showPriority ? { left: '10px', opacity: '1' } : { left: '-450px', opacity: '0' });
    dialog.style.right = showPriority ? '10px' : '240px';
  };
  // The order matters: `choose` takes index 0 as the limits tab and index 1 as the priority tab,
  // and it can first run only once both are in the array.
  tabs.push(headTab(head, limitsWords ?? '', () => choose(false)), headTab(head, priorityWords ?? '', () => choose(true)));
  tabs[0]!.id = 'PlantLimitsTab';
  tabs[1]!.id = 'PriorityListTab';
  choose(false);
  // One alert covers all unreadable tables, however many there are, and comes after the dialog has
  // been built.
  if (unreadable.length > 0) editorAlert(textOf('91ae38f9a1408f20c48242bb89952c34'));
}
