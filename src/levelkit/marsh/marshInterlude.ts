// The talk of a Marsh interlude: no gate (it plays with the story switch off as well), over the
// veil the interlude made, which stays when the talk ends.
import { DialogueStepper } from '../shared/DialogueStepper';
import type { MarshTalkLine } from './marshTalk';
import { sceneTalkLine } from './storyScene';

export function marshInterludeTalk(lines: readonly MarshTalkLine[], veil: HTMLElement, then: () => void): void {
  let step = 0;
  DialogueStepper({
    form: 'immediate',
    lines: lines.map((line) => {
      const talkLine = sceneTalkLine(line, veil, true);
      return {
        ...talkLine,
        action: (talk) => {
          const mine = ++step;
          // The veil is black from the start: the text is light on every line.
          talk.box.style.color = '#fff';
          talkLine.action?.(talk);
          line.effect?.({ ...talk, veil, shown: () => step === mine });
        },
      };
    }),
    then,
    finish: () => {
      step++;
      then();
    },
  });
}
