// The 2020 event's way in: its next stage, and once the event is finished a box to type any
// stage's number. Only a whole number from 1 to 16 stored there is a stage.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { $, NewEle } from '../../engine/dom';
import { ksmAlert } from '../../uikit/ksmAlert';
import { textOf } from '../../languages/texts';

const STAGE_KEY = 'KSM_MV_ACT_SPFES_2020';
const FINISHED_KEY = 'KSM_MV_ACT_SPFES_2020_window';
/** Stages 1 to 15 are played; 16 is stored once the 15th has been won. */
const LAST_STAGE = 15;
/** The number box holds a stage's number, two digits at most. */
const STAGE_DIGITS = String(LAST_STAGE).length;
const HAND_MADE = [1, 5, 15];

export type SelectLevel = (level: string) => void;

/** The stored stage, when it is one; a missing, zero or unreadable value is none. */
function storedStage(): number | null {
  const stage = Number(mvStorage.getItem(STAGE_KEY));
  return Number.isInteger(stage) && stage >= 1 && stage <= LAST_STAGE + 1 ? stage : null;
}

/** The level of a stage: three stages are made by hand, the generated one reads the stage itself. */
export function stageLevel(stage: number): string {
  return HAND_MADE.includes(stage) ? `Act_Spf_2020_${stage}` : 'Act_Spf_2020';
}

/** What the number box keeps of a typing: its digits, as a stage from 1 to 15, or nothing. */
export function typedStage(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  return String(Math.min(LAST_STAGE, Math.max(1, Number(digits))));
}

function goOn(select: SelectLevel): void {
  select(stageLevel(storedStage() ?? 1));
}

function isFinished(stage: number): boolean {
  const flag: unknown = mvStorage.getItem(FINISHED_KEY);
  return flag === true || flag === 'true' || stage > LAST_STAGE;
}

/** `showHome` brings the home surface back for a player who leaves the box empty. */
export function enter2020(select: SelectLevel, showHome: () => void): void {
  let stage = storedStage();
  if (stage === null) {
    stage = 1;
    mvStorage.setItem(STAGE_KEY, stage);
  }
  if (!isFinished(stage)) {
    goOn(select);
    return;
  }
  mvStorage.setItem(FINISHED_KEY, true);
  const text = `${textOf('a7a4f8368043ea34887a9f17ef13d125')}\n${textOf('e93f7e9a7e4ed2bef174da5290e6701e')}`;
  let field: HTMLInputElement | null = null;
  ksmAlert.open({
    type: 0,
    shade: 1,
    text,
    nextHandler: () => {
      showHome();
      const chosen = field?.value ?? '';
      if (chosen === '') return;
      mvStorage.setItem(STAGE_KEY, Number(chosen));
      goOn(select);
    },
  });
  const box = $('ksmAlert')?.querySelector('#text');
  if (!box) return;
  NewEle(null, 'br', null, null, box);
  field = NewEle('Fnumber', 'input', null, { type: 'text', inputMode: 'numeric', maxLength: STAGE_DIGITS, placeholder: textOf('760ca10934209530db3b60eb311eeba9') }, box);
  const input = field;
  input.addEventListener('input', () => {
    input.value = typedStage(input.value);
  });
}
