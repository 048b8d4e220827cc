// Between night 24 and the boss: no battle, only a talk in the dark. Vavo rants about people who
// blame others until Dariziz cuts him off: a train is coming.
import { blackVavo, dariziz, DialogueStepper, newStoryLayer, oSym, oSystem, sceneTalkLine, textOf, vavo, type MarshTalkLine } from '../../levelkit';

const TO_BOSS_TICKS = 100;
const CUT_OFF_TICKS = 30;

const talk = (): MarshTalkLine[] => [
  vavo(3, '……'),
  vavo(2, textOf('74aff9d0ee9cc55df9682bcfc738c226')),
  vavo(3, textOf('65e99768f5356561fa92bbe3d23323c8')),
  vavo(2, '……'),
  blackVavo('……'),
  blackVavo(textOf('ee821040ba3275034495ea3368082a30')),
  blackVavo(textOf('95a4ba33aa26805ae690f6efa402305b')),
  blackVavo(textOf('6885351f731a558dfadb79407e4bcc63')),
  blackVavo(textOf('42dfbbde8ca84ad656a6b0b6300b5003')),
  blackVavo(textOf('99272d881ffa040f14c9ab5ad2cfdc67')),
  blackVavo(textOf('3220db06aa2a3b186eb7352b029cbccc')),
  blackVavo(textOf('0de8dac1fdac2d730a30ee9eb9d1da95')),
  dariziz(3, textOf('4e5cb2aa7b21cbc96588e2b4b4adf629')),
  dariziz(2, textOf('0121e86f9072ca88ad0f4efa3211f571')),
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
