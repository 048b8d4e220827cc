// The talk of a Marsh interlude: no gate (it plays with the story switch off as well), over the
// veil the interlude made, which stays when the talk ends.
import { DialogueStepper } from './DialogueStepper';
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
