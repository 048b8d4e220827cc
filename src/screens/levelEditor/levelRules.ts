// The settings panel's level rules: the shovel, the score goal with its block, the card mode radios
// and the block of fields of the chosen mode; opening the section writes the mode again, so a seed
// bank's chooser follows the plants chosen since.
import { ClearChild, NewEle, SetStyle } from '../../engine/dom';
import { textOf } from '../../languages/texts';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { applyCardMode, CARD_MODES, cardModeOf, readModeNumber, type CardMode, type NumberRule } from './cardModes';
import { openDeliveryEditor } from './deliveryEditor';
import type { EditorSession } from './editorSession';
import { openScoreEditor } from './scoreEditor';
import { inputField, line, okButton, tickBox } from './settingsFields';
import { leadingInteger } from './zombieFields';

/**
 * The words are a function, so the text is looked up when a block is built and not while the
 * module loads. The last member is shown while the level's key is null or undefined; showing it
 * writes nothing to the level.
 */
type NumberField = [id: string, key: string, words: () => string, rule: NumberRule, shownWhenUnset?: number];

/**
 * Modes 0 and 3 both list this field, so they edit the same SunNum key. Changing the mode clears
 * the block before it is refilled, which keeps the input id from standing twice.
 */
const SUN: NumberField = ['SunNumInput', 'SunNum', () => textOf('d1195226c6a54f82791015ea93482e26'), { least: 0, most: 9900, refuse: true }];
/**
 * The closing 10 is for display: a level without Slots shows 10, and the key stays unset until a
 * value is accepted.
 */
const SLOTS: NumberField = ['SlotInput', 'Slots', () => textOf('3049cdc5422800666d3e173397522f65'), { least: 1, most: 10, refuse: true }, 10];
/**
 * The largest integer a number holds exactly; it fills the upper bound for fields that have no
 * limit of their own.
 */
const UNBOUNDED = Number.MAX_SAFE_INTEGER;
const LIMIT_WORDS = (): string => textOf('06322038b016222288972b8887d36d87');

/** A mode's block: its fields, then the card rules or the button of the belt's or the rain's other settings. */
const BLOCKS: Record<CardMode, { fields: readonly NumberField[]; cardRules: boolean; delivery?: ['Convey' | 'Rain', () => string] }> = {
  0: { fields: [SUN, SLOTS], cardRules: true },
  1: {
    fields: [
      ['ConveySpeedInput', 'ConveySpeed', () => textOf('c2df97a73d1e4caadaa8607591f682fe'), { least: -100, most: 3, refuse: false }],
      ['ConveyMaxCardInput', 'ConveyMaxCard', LIMIT_WORDS, { least: 0, most: 10, refuse: false }],
      ['ConveyMaxCardCDInput', 'ConveyMaxCardCD', () => textOf('ed1ae9717c6c66a2e9b66c4d14a3ac2f'), { least: 0, most: UNBOUNDED, refuse: false }],
    ],
    cardRules: false,
    delivery: ['Convey', () => textOf('008302c709083a4e9733682c82ec4350')],
  },
  2: {
    fields: [
      ['RainCreateTimeInput', 'RainCreateTime', () => textOf('ce8b74b942725c24cba10480949ebabd'), { least: 0, most: UNBOUNDED, refuse: false }],
      ['RainMoveTimeInput', 'RainMoveTime', () => textOf('e34c8be19e177c01f87dab5a74cb7404'), { least: 0, most: UNBOUNDED, refuse: false }],
      ['RainCDTimeInput', 'RainCDTime', () => textOf('ec375f803f89e3b90b2408cbbce9daa2'), { least: 0, most: UNBOUNDED, refuse: false }],
      ['RainMaxCardInput', 'RainMaxCard', LIMIT_WORDS, { least: 1, most: 10, refuse: false }],
      ['RainMaxCardCDInput', 'RainMaxCardCD', () => textOf('ff8e065e7ee30047f2bafaccc0956fd4'), { least: 1, most: UNBOUNDED, refuse: false }],
    ],
    cardRules: false,
    delivery: ['Rain', () => textOf('6a82f2735b0e5674a80c08d532e793a7')],
  },
  3: { fields: [SUN], cardRules: true },
};

/**
 * Record over CardMode makes the compiler ask for words for each mode, as it does for BLOCKS.
 */
const MODE_WORDS: Record<CardMode, () => string> = {
  0: () => textOf('72f44b12fe3ac04c5c6c090f5f7d0d3a'),
  1: () => textOf('a3f3851d88e335b5b4e3e2873f70d538'),
  2: () => textOf('197f2c2d0794edf3962c2e66b2261b47'),
  3: () => textOf('964ff964de3f00fc69e76ee15997f6c6'),
};

/**
 * Each row is a pair of flags that are written together. The pair 1 and 1 is not listed, and a
 * row's index becomes part of its radio's id.
 */
const CARD_RULES: ReadonlyArray<[words: () => string, lastStand: 0 | 1, noCooldown: 0 | 1]> = [
  [() => textOf('5244fb7d6e18c6567a568ff060e39e98'), 0, 0],
  [() => textOf('2411ac2c4c01ae9b99cc32e9f485d613'), 1, 0],
  [() => textOf('8325654ec4ab5b6620ee47127f1c2156'), 0, 1],
];

/**
 * Radios with the same group name exclude one another in the browser. The label wraps the input,
 * so a click on the words chooses it too. Setting checked while building fires no change event, so
 * onChoose runs for a user's choice and not for the initial state.
 */
function radio(box: HTMLElement, group: string, id: string, words: string, chosen: boolean, onChoose: () => void): void {
  const label = NewEle(null, 'label', 'display:inline-block;margin:2px 8px 2px 0', null, box);
  const input = NewEle(id, 'input', null, { type: 'radio', name: group, checked: chosen }, label);
  NewEle(null, 'span', null, { textContent: words }, label);
  shieldInputEvents(input);
  input.addEventListener('change', () => input.checked && onChoose());
}

function addCardRuleRadios(session: EditorSession, box: HTMLElement): void {
  const { level } = session;
  // The flags are compared strictly, so a missing flag does not count as 0. LastStand 1 with
  // NoCooldown 0 gives index 1; a pair outside the table gives -1, which Math.max turns into 0,
  // and the first radio is shown as chosen.
  const matching = CARD_RULES.findIndex(([, lastStand, noCooldown]) => level.LastStand === lastStand && level.NoCooldown === noCooldown);
  const row = line(box);
  // A choice assigns both flags at once, so going from the second rule to the third sets LastStand
  // back to 0 as it sets NoCooldown to 1.
  CARD_RULES.forEach(([words, lastStand, noCooldown], i) =>
    radio(row, 'CardRule', `CardRule_${i}`, words(), i === Math.max(0, matching), () => Object.assign(level, { LastStand: lastStand, NoCooldown: noCooldown })),
  );
}

/**
 * Empties the block and fills it from BLOCKS for the mode. The fields take their values from the
 * level as it stands, so applyCardMode has to run before this.
 */
function showModeSettings(session: EditorSession, block: HTMLElement, mode: CardMode): void {
  ClearChild(...block.children);
  const { level } = session;
  const { fields, cardRules, delivery } = BLOCKS[mode];
  fields.forEach(([id, key, words, rule, shownWhenUnset], i) => {
    const row = line(block, words());
    // Read anew on each call: after an accepted entry it gives the new value, after a refused one
    // the value held before.
    const shown = (): unknown => level[key] ?? shownWhenUnset;
    inputField(row, id, shown(), (field) => {
      // A null answer leaves the level untouched. The field is rewritten in both cases, so it ends
      // up showing what the level holds and not what was typed.
      const value = readModeNumber(field.value, rule);
      if (value !== null) level[key] = value;
      field.value = String(shown());
    });
    okButton(row);
    // The card rules follow the first field: between sun and slots in mode 0, after the lone sun
    // field in mode 3.
    if (cardRules && i === 0) addCardRuleRadios(session, block);
  });
  // The same word picks the button's id and the delivery editor's kind, for example
  // EditConveyButton and 'Convey'.
  if (delivery) panelButton(block, `Edit${delivery[0]}Button`, delivery[1](), () => openDeliveryEditor(session, delivery[0]));
}

function panelButton(box: HTMLElement, id: string, words: string, onPress: () => void): void {
  NewEle(id, 'button', 'display:block;margin:6px 0;font-size:inherit;cursor:pointer', { textContent: words }, box).addEventListener('click', onPress);
}

/** The score goal: the target (or on the zombie side the failure) score, the multiplier, when it ends the level, and the scores. */
function buildScoreBlock(session: EditorSession, box: HTMLElement): void {
  const { level } = session;
  const plantSide = level.Side === 'plant';
  // Made without a parent because the tick box's callback needs it, while the tick box's own line
  // has to come first in the section.
  const block = NewEle('ScoreSettings', 'div', null, null, null);
  const goal = tickBox(line(box), 'WinWithScoreBox', plantSide ? textOf('f6015379ba4f5afa22c22adb27cee8dc') : textOf('ee57daf5d877a4436066ab10133e08f0'), Boolean(level.WinWithScore), (ticked) => {
    level.WinWithScore = ticked ? 1 : 0;
    SetStyle(block, { display: ticked ? '' : 'none' });
  });
  box.appendChild(block);
  // Sets the starting visibility from the box's state; later changes go through the callback
  // above.
  SetStyle(block, { display: goal.checked ? '' : 'none' });
  const target = line(block, plantSide ? textOf('7ed2408a080d9e6129967fbd5f244cd4') : textOf('3c31afd10c23c3a52c0b956ee1958c2b'));
  inputField(target, 'ScoreMaxInput', level.ScoreMax, (field) => {
    const value = leadingInteger(field.value);
    // Text without a usable number puts the level's score back into the field, or an empty text
    // when none is set.
    if (value === null) return void (field.value = String(level.ScoreMax ?? ''));
    field.value = String(value);
    // The score is kept as text, not as a number: a parsed 250 is stored as "250".
    level.ScoreMax = field.value;
  });
  okButton(target);
  tickBox(line(block), 'SkillMultiplierBox', textOf('625a7d5beec3b986759c6bd01d21d30e'), Boolean(level.SkillMultiplier), (ticked) => (level.SkillMultiplier = ticked ? 1 : 0));
  const endings: ReadonlyArray<[words: string, value: 0 | 1]> = [
    [plantSide ? textOf('1099fd4dd7cbc4c9b74c671d1a24c7c7') : textOf('4920865acbf26436ea42a87cdb5a5866'), 0],
    [textOf('5933016a6e03c5c63c1570ed3e88e135'), 1],
  ];
  // A level whose ScoreIsObjective is neither 0 nor 1 gives -1 here, raised to 0, so the first
  // ending is shown as chosen.
  const matching = Math.max(0, endings.findIndex(([, value]) => level.ScoreIsObjective === value));
  endings.forEach(([words, value], i) => radio(line(block), 'ScoreEnding', `ScoreEnding_${i}`, words, i === matching, () => (level.ScoreIsObjective = value)));
  panelButton(block, 'CustomizeScoresButton', textOf('36d527dce55b4950498fcac113255804'), () => openScoreEditor(session));
}

/**
 * Builds the section from top to bottom: the shovel box on the plant side only, the score goal,
 * the mode radios and the chosen mode's block. The controls write straight into session.level, so
 * there is no separate step that collects their values.
 */
export function buildRulesSection(session: EditorSession, box: HTMLElement): void {
  const { level } = session;
  if (level.Side === 'plant') tickBox(line(box), 'NoShovelBox', textOf('8c92979fd6ab0e316ed7d3b0afc60810'), Boolean(level.NoShovel), (ticked) => (level.NoShovel = ticked ? 1 : 0));
  buildScoreBlock(session, box);
  const current = cardModeOf(level);
  // Runs before the block is built below, so the fields show the values the level has after the
  // mode was written.
  applyCardMode(level, current);
  const modes = line(box, textOf('979f8dccd121abd15bbd0a047194bcc5'));
  const block = NewEle('CardModeSettings', 'div', null, null, box);
  for (const mode of CARD_MODES) {
    radio(modes, 'CardMode', `CardMode_${mode}`, MODE_WORDS[mode](), mode === current, () => {
      // The mode is applied first and the block redrawn second; the other way round, the fields
      // would show the level as it was before the change.
      applyCardMode(level, mode);
      showModeSettings(session, block, mode);
    });
  }
  showModeSettings(session, block, current);
}
