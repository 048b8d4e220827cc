// Between night 24 and the boss: no battle, only a talk in the dark. Vavo rants about people who
// blame others until Dariziz cuts him off: a train is coming.
import { blackVavo, dariziz, DialogueStepper, newStoryLayer, oSym, oSystem, sceneTalkLine, vavo, type MarshTalkLine } from '../../levelkit';

const TO_BOSS_TICKS = 100;
const CUT_OFF_TICKS = 30;

const talk = (): MarshTalkLine[] => [
  vavo(3, '……'),
  vavo(2, $__language_Array__["74aff9d0ee9cc55df9682bcfc738c226"] as string),
  vavo(3, $__language_Array__["65e99768f5356561fa92bbe3d23323c8"] as string),
  vavo(2, '……'),
  blackVavo('……'),
  blackVavo($__language_Array__["ee821040ba3275034495ea3368082a30"] as string),
  blackVavo($__language_Array__["95a4ba33aa26805ae690f6efa402305b"] as string),
  blackVavo($__language_Array__["6885351f731a558dfadb79407e4bcc63"] as string),
  blackVavo($__language_Array__["42dfbbde8ca84ad656a6b0b6300b5003"] as string),
  blackVavo($__language_Array__["99272d881ffa040f14c9ab5ad2cfdc67"] as string),
  blackVavo($__language_Array__["3220db06aa2a3b186eb7352b029cbccc"] as string),
  blackVavo($__language_Array__["0de8dac1fdac2d730a30ee9eb9d1da95"] as string),
  dariziz(3, $__language_Array__["4e5cb2aa7b21cbc96588e2b4b4adf629"] as string),
  dariziz(2, $__language_Array__["0121e86f9072ca88ad0f4efa3211f571"] as string),
];

function loadAccess(): void {
  const veil = newStoryLayer('black');
  Object.assign(veil.style, { zIndex: '257', opacity: '1' });
  const lines = talk().map((line) => sceneTalkLine(line, veil, true));
  // Dariziz cuts line 12 off: no click ends it, the next line comes by itself.
  const cut = lines[11];
  lines[11] = {
    ...cut,
    action: (ctx) => {
      cut.action?.(ctx);
      const resume = ctx.hold();
      oSym.addTask(CUT_OFF_TICKS, () => {
        resume();
        ctx.box.click();
      });
    },
  };
  // The battle never starts: the talk leads straight to the boss night.
  DialogueStepper({ form: 'immediate', lines, finish: () => oSym.addTask(TO_BOSS_TICKS, () => oSystem.SelectModal('Marsh25')), then: () => undefined });
}

export default function Marsh24_1(): void {
  oSystem.Init({ LoadMusic: 'Industry_Story_Front', StartGameMusic: 'Bgm_Marsh_Ready', LoadAccess: loadAccess });
}
