/*
 * Drives the level editor's rule dialogs through a DOM built for each test: the score goal, the
 * delivery editor, the score editor and the vases tab. Each test opens one of them on a fresh
 * session, clicks and types as a user would, then compares the fields with what was written to
 * `session.level`. Most tables are stored there as JSON text, which `json` parses, while the vases
 * are plain objects under the current time position. The vases tab writes back only once it has
 * been removed and settled, so its tests must leave it before they read the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oSystem } from '../../engine/system/oSystem';
import { openDeliveryEditor } from './deliveryEditor';
import { buildRulesSection } from './levelRules';
import { defaultEditorLevel } from './editorDocument';
import { closeEditorSession, type EditorSession } from './editorSession';
import { openScoreEditor } from './scoreEditor';
import { settleRemovedTabs } from './tabWriteBack';
import { openTestSession } from '../../test/editorSession';
import { buildVasesTab } from './vasesTab';

const card = (EName: string, CName: string, extra: Record<string, unknown> = {}) => ({ prototype: { EName, CName, PicArr: [`images/Card/${EName}.webp`], SunNum: 50, coolTime: 7.5, Tooltip: '', ...extra } }) as never;
/**
 * Zombies offer their picture through GetCardImg, where plants have PicArr and costs.
 */
const zombie = (EName: string, CName: string) => ({ prototype: { EName, CName, GetCardImg: () => `images/Card/${EName}.webp` } }) as never;
const PEA = card('oPeashooter', 'Peashooter');
const SUNFLOWER = card('oSunFlower', 'Sunflower');
const ZOMBIE = zombie('oZombie', 'Zombie');
const SUN = card('oSun_', 'Sun', { type: 50 });
/**
 * Must match the dialogs' message word for word, since the tests compare the whole text.
 */
const UNREADABLE = "This level's stored list could not be read, so it opens empty here. The stored list stays as it is until you change something in this window.";

let session: EditorSession;
let alerts: string[];
let buzzes: number;
/**
 * The `!` only quiets the type checker. A missing element still comes back as null, which the
 * toBeNull checks rely on.
 */
const $ = (id: string): HTMLElement => document.getElementById(id)!;
const field = (id: string): HTMLInputElement => $(id) as HTMLInputElement;
/**
 * Setting `value` from a script fires no event, so the change event is sent by hand, as when a
 * user edits a field and leaves it.
 */
const type = (input: HTMLInputElement | HTMLTextAreaElement, text: string): void => {
  input.value = text;
  input.dispatchEvent(new Event('change'));
};
/**
 * Gives null unless the message box is displayed, so leftover text in a hidden box does not count
 * as a message.
 */
const shownAlert = (): string | null => ($('ksmAlert').style.display === 'block' ? document.querySelector('#ksmAlert #text')!.textContent : null);
const json = (key: string): unknown => JSON.parse(String(session.level[key]));

beforeEach(() => {
  buzzes = 0;
  // Counts the buzzer alone; the comma expression makes every call return -1, whatever the sound.
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation((name) => (name === 'buzzer' && buzzes++, -1));
  alerts = [];
  vi.stubGlobal('alert', (text: unknown) => void alerts.push(String(text)));
  document.body.innerHTML = '<div id="layer"><div id="freePlacePlantsAndGrounds"></div></div><div id="dTitle"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
  // oSystem is shared by all tests, so the lawn size and card lists are written anew before each
  // one.
  Object.assign(oSystem, { R: 5, C: 9, PName: [PEA, SUNFLOWER], PNameGround: [PEA, SUNFLOWER], ZName: [ZOMBIE] });
  // NowTime 2 decides where the vases are stored: `stored` below reads `TimeEvent['2']`. The two
  // would have to change together.
  session = openTestSession({
    level: { ...defaultEditorLevel(), PName: ['oPeashooter', 'oSunFlower'], NowTime: 2 },
    layer: $('layer'),
    tables: { placeableClasses: new Map([['oPeashooter', PEA], ['oSunFlower', SUNFLOWER]]), zombieClasses: new Map([['oZombie', ZOMBIE]]) },
    preview: { terrainList: [], AllP: card('AllP', 'All plants'), oSun_: SUN },
  });
});
// Closes the session before the stubs are lifted, so anything closing does still meets the stubbed
// `alert` and the silent audio.
afterEach(() => {
  closeEditorSession();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the score goal', () => {
  it.each([
    ['plant', 'Soaring Scores', 'Target Score: ', 'Target Score ends the level immediately when reached'],
    ['zombie', 'Blood Debt', 'Failure Score: ', 'Failure Score ends the level immediately when reached'],
  ])('on the %s side shows its block only while ticked, and writes its fields', (side, goal, target, ending) => {
    // 7 matches neither ending radio, which lets the test tell what is shown from what is stored.
    Object.assign(session.level, { Side: side, ScoreIsObjective: 7 });
    buildRulesSection(session, $('layer'));
    const block = $('ScoreSettings');
    expect([$('WinWithScoreBox').parentElement!.textContent, block.style.display, block.textContent]).toEqual([goal, 'none', expect.stringContaining(target)]);
    expect(block.textContent).toContain(ending);
    // A stored value of neither radio selects the first, writing nothing.
    expect([field('ScoreEnding_0').checked, session.level.ScoreIsObjective]).toEqual([true, 7]);
    const tick = field('WinWithScoreBox');
    tick.checked = true;
    tick.dispatchEvent(new Event('change'));
    expect([session.level.WinWithScore, block.style.display]).toEqual([1, '']);
    // Text that is no number is refused and the field reads 1437. A fraction is cut, not rounded
    // up: 2500.7 becomes 2500, stored as a string.
    type(field('ScoreMaxInput'), 'many');
    expect(field('ScoreMaxInput').value).toBe('1437');
    type(field('ScoreMaxInput'), '2500.7');
    expect([field('ScoreMaxInput').value, session.level.ScoreMax]).toEqual(['2500', '2500']);
    field('ScoreEnding_1').checked = true;
    field('ScoreEnding_1').dispatchEvent(new Event('change'));
    expect(session.level.ScoreIsObjective).toBe(1);
  });
});

describe('the delivery editor', () => {
  it('writes each limit field into its own table at once, refusing what does not fit', () => {
    // The second argument picks the family of tables. With "Rain" the Rain tables change and
    // ConveyPlantWeights stays `{}`; the tests that leave it out write the Convey ones.
    openDeliveryEditor(session, 'Rain');
    expect([field('WeightNo_oPeashooter').value, field('LimitNo_oPeashooter').value, field('LimitCDNo_oPeashooter').value]).toEqual(['1', '', '114514']);
    type(field('WeightNo_oPeashooter'), '5');
    // 150 is refused as a weight and 0 as a cooldown limit. Both fields return to their defaults,
    // 1 and 114514, and nothing is stored for them.
    type(field('WeightNo_oSunFlower'), '150');
    type(field('LimitNo_oPeashooter'), '2');
    type(field('LimitCDNo_oPeashooter'), '0');
    expect([json('RainPlantWeights'), json('RainLimits'), session.level.RainLimitsCD, session.level.ConveyPlantWeights]).toEqual([{ oPeashooter: 5 }, { oPeashooter: 2 }, '{}', '{}']);
    expect([field('WeightNo_oSunFlower').value, field('LimitCDNo_oPeashooter').value]).toEqual(['1', '114514']);
    // Typing the default, weight 1 or an empty limit, removes the plant's entry, so the tables
    // hold only what differs from the default.
    type(field('WeightNo_oPeashooter'), '1');
    type(field('LimitNo_oPeashooter'), '');
    expect([json('RainPlantWeights'), json('RainLimits')]).toEqual([{}, {}]);
  });

  it('fills the clicked priority list from the picker, with its options, and buzzes before a list is chosen', () => {
    openDeliveryEditor(session);
    $('PriorityListTab').click();
    expect([$('Add_Plant_DIV').style.left, $('Edit_Convey_DIV').style.right]).toEqual(['10px', '10px']);
    // No list has been clicked yet, so the card buzzes and the stored lists stay empty.
    $('CardSoSunFlower').click();
    expect([buzzes, session.level.ConveyPriorityList]).toEqual([1, '{}']);
    $('AddPriorityList').click();
    $('List_ListNo_1').click();
    $('CardSoSunFlower').click();
    $('CardSnull').click();
    $('CardSrandom').click();
    // The box shows display names, while the store further down keeps the class tags; "null" and
    // "random" are the same in both.
    expect((field('List_ListNo_1') as unknown as HTMLTextAreaElement).value).toBe('"Sunflower","null","random"');
    $('AddPriorityList').click();
    // One unknown name raises an alert and is left out, but the valid name typed beside it is
    // kept.
    type(field('List_ListNo_2'), '"Peashooter","Gargantuar"');
    expect(alerts).toEqual(['Object named Gargantuar is not a valid plant!']);
    const box = field('shuffle_ListNo_2');
    box.checked = true;
    box.dispatchEvent(new Event('change'));
    expect(json('ConveyPriorityList')).toEqual({ options: { ListNo_1: { shuffle: false, random: false }, ListNo_2: { shuffle: true, random: false } }, ListNo_1: ['oSunFlower', 'null', 'random'], ListNo_2: ['oPeashooter'] });
    // Removing a list takes its entry under `options` with it, and the other list keeps its
    // number.
    $('RemoveList_ListNo_1').click();
    expect(json('ConveyPriorityList')).toEqual({ options: { ListNo_2: { shuffle: true, random: false } }, ListNo_2: ['oPeashooter'] });
    // A tab change forgets the chosen list.
    $('PlantLimitsTab').click();
    $('PriorityListTab').click();
    $('CardSoPeashooter').click();
    expect(buzzes).toBe(2);
  });

  it('opens a stored table that does not read empty, with a message, and keeps it until its own field changes', () => {
    // The first table is cut short and cannot be parsed, the second is sound, so one opening shows
    // both outcomes.
    Object.assign(session.level, { ConveyLimits: '{oPeashooter:2', ConveyPriorityList: '{"ListNo_3":["oPeashooter"],"options":{"ListNo_3":{"shuffle":false,"random":true}}}' });
    openDeliveryEditor(session);
    expect(shownAlert()).toBe(UNREADABLE);
    expect(field('LimitNo_oPeashooter').value).toBe('');
    // A weight belongs to another table, so the unreadable limits text must survive this edit
    // unchanged.
    type(field('WeightNo_oPeashooter'), '3');
    expect([session.level.ConveyLimits, json('ConveyPlantWeights')]).toEqual(['{oPeashooter:2', { oPeashooter: 3 }]);
    // The first change to a limit replaces the unreadable text with a table that holds just this
    // entry.
    type(field('LimitNo_oSunFlower'), '4');
    expect(json('ConveyLimits')).toEqual({ oSunFlower: 4 });
    // A readable list opens as it was stored, plants by name, under its own number.
    expect([(field('List_ListNo_3') as unknown as HTMLTextAreaElement).value, field('random_ListNo_3').checked]).toEqual(['"Peashooter"', true]);
    // With only ListNo_3 stored, the new list becomes ListNo_4, so numbering continues from the
    // stored number and not from the count of lists.
    $('AddPriorityList').click();
    expect($('List_ListNo_4')).not.toBeNull();
  });
});

describe('the score editor', () => {
  it('adds the points field to a picked zombie twice, and reads a typed list', () => {
    openScoreEditor(session);
    const area = $('ScoreContentInput') as HTMLTextAreaElement;
    expect(area.value).toBe('');
    // Each click adds the field's 10 points, so two clicks store one entry with score 20. Its type
    // 1 marks a zombie; plants get 0.
    $('CardSoZombie').click();
    $('CardSoZombie').click();
    expect(json('ScoreContent')).toEqual({ oZombie: { score: 20, type: 1 } });
    type(field('ScoreAddInput'), 'lots');
    expect(field('ScoreAddInput').value).toBe('10');
    // Negative points are accepted, unlike the word typed before, which put the field back to 10.
    type(field('ScoreAddInput'), '-5');
    $('CardSAllP').click();
    expect(area.value).toBe('["Zombie",20],["All plants",-5]');
    // The closing bracket is missing, so the whole text is refused: even the readable first entry,
    // which would set the zombie to 1, leaves the stored 20 as it is.
    type(area, '["Zombie",1],["Gargantuar",2');
    expect([alerts, json('ScoreContent')]).toEqual([['Data entry error'], { oZombie: { score: 20, type: 1 }, AllP: { score: -5, type: 0 } }]);
  });

  it('opens a stored list that does not read empty, with a message, and keeps it until the list is changed', () => {
    session.level.ScoreContent = '{"oZombie":';
    openScoreEditor(session);
    expect([shownAlert(), ($('ScoreContentInput') as HTMLTextAreaElement).value, session.level.ScoreContent]).toEqual([UNREADABLE, '', '{"oZombie":']);
    type($('ScoreContentInput') as HTMLTextAreaElement, '["Peashooter",4]');
    expect(json('ScoreContent')).toEqual({ oPeashooter: { score: 4, type: 0 } });
  });
});

describe('the vases tab', () => {
  // Both steps are needed: taking the box out of the page writes nothing until settleRemovedTabs
  // notices that it is gone.
  const leave = (): void => {
    $('vasebigbox').remove();
    settleRemovedTabs();
  };
  const stored = (): Record<string, unknown> => (session.level.TimeEvent['2'] as Record<string, unknown>).vases as Record<string, unknown>;

  // Leaving an untouched tab still writes a `vases` table, though an empty one.
  it('leaves an empty table at a position without vases', () => {
    buildVasesTab(session, $('freePlacePlantsAndGrounds'));
    leave();
    expect(stored()).toEqual({});
  });

  it('draws the stored groups, edits one in its dialog and writes every group back under fresh keys', () => {
    // The key carries the sun's amount in angle brackets, and its type 3 sets it apart from
    // zombies with 1 and plants with 0.
    session.level.TimeEvent = { '2': { vases: { VaseGroup_old: { possiblePlace: '[1,2]', type: 2, objects: { 'oSun_<25>': { count: 3, type: 3 }, oZombie: { count: 1, type: 1 } } } } } };
    buildVasesTab(session, $('freePlacePlantsAndGrounds'));
    const [row] = [...$('VaseGroupList').children] as HTMLElement[];
    expect(row!.textContent).toContain('[1,2]Sun<25>*3,Zombie*1');
    expect(row!.querySelector('img')!.getAttribute('src')).toBe('images/Props/Vase_Breaker/Vase_Z0.webp');

    $('AddVaseGroup').click();
    const fresh = ([...$('VaseGroupList').children] as HTMLElement[])[1]!;
    expect(fresh.textContent).toContain('New vase group');
    (fresh.querySelector('[id^="EditVaseGroup_"]') as HTMLElement).click();
    // The cell picked last is listed first, so 3_4 followed by 3_5 reads `[3,5],[3,4]`.
    $('grid_3_4').click();
    $('grid_3_5').click();
    $('CardSoPeashooter').click();
    $('CardSoPeashooter').click();
    const area = $('VaseContentInput') as HTMLTextAreaElement;
    // No change event is sent on purpose: the typed text is still pending when Back is clicked.
    area.value += ',["Sun<75>",2]';
    $('VaseKind_1').click();
    field('VaseAvoid_2').checked = true;
    field('VaseAvoid_2').dispatchEvent(new Event('change'));
    // Back reads the typed edit that has not been left yet.
    $('VaseSettingsBox_Back').click();
    expect($('VaseSettingsBox')).toBeNull();
    expect(fresh.textContent).toContain('[3,5],[3,4]Sun<75>*2,Peashooter*2');

    leave();
    const groups = Object.entries(stored());
    // The old key VaseGroup_old must be gone. The new ones are VaseGroup_0 with an optional
    // fraction, so they are matched by pattern and the groups compared by value, in their order.
    for (const [key] of groups) expect(key).toMatch(/^VaseGroup_0(\.\d+)?$/);
    expect(groups.map(([, group]) => group)).toEqual([
      { possiblePlace: '[1,2]', type: 2, objects: { 'oSun_<25>': { count: 3, type: 3 }, oZombie: { count: 1, type: 1 } } },
      { possiblePlace: '[3,5],[3,4]', type: 1, AvoidMode: 2, objects: { 'oSun_<75>': { count: 2, type: 3 }, oPeashooter: { count: 2, type: 0 } } },
    ]);
  });

  it('leaves a group whose dialog was left at once with no cells, the ordinary vase and nothing else', () => {
    buildVasesTab(session, $('freePlacePlantsAndGrounds'));
    $('AddVaseGroup').click();
    ($('VaseGroupList').querySelector('[id^="EditVaseGroup_"]') as HTMLElement).click();
    expect(field('VaseAvoid_0').checked).toBe(true);
    $('VaseSettingsBox_Back').click();
    leave();
    // Opening the dialog and going back adds no objects and no AvoidMode, although the first avoid
    // option shows as checked.
    expect(Object.values(stored())).toEqual([{ possiblePlace: '', type: 0 }]);
  });
});
