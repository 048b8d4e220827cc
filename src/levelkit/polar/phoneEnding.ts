// The ending of Polar night 24: on a black screen a phone shows three news articles, one after
// the other, each scrolling by itself; between them the phone flickers and comes closer. Then it
// is gone, and Black Vavo's monologue is typed at the bottom of the screen, its last six lines
// trembling. The music fades and the clearance reward leads on. The game is paused after the win,
// so every step runs on the page's timers.
import { $, NewEle } from '../../engine/dom';
import { wallTimers } from '../../engine/clock/wallTimers';
import { MusicFadeOut } from '../../engine/effects/soundFades';
import { ShakeText } from '../../engine/effects/textEffects';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import { loadArticles } from '../shared/articleData';
import { buildPhone, flicker, removePhone, showPhoneAt, smoothScroll, writeArticle, type Phone } from '../shared/phoneFeed';
import { onwardRoute } from '../shared/onwardRoute';
import { TypedTalkPanel, type TypedLine } from '../shared/typedTalkPanel';
import { ELLIPSIS } from './polarTalk';

export const THIRD_ARTICLE_DATE = '2016-03-23 23:22:22';
const PAUSE_MS = 500;
const FULL_SIZE_MS = 2000;
const MUSIC_FADE_SECONDS = 0.5;
const REWARD_DELAY_MS = 1000;
const SHAKING_WIDTH = 560;

/** A step of the phone: it waits its pause, then works, and reports when the next may begin. */
interface PhoneStep {
  pause?: number;
  run(done: () => void): void;
}

function runSteps(steps: readonly PhoneStep[], at = 0): void {
  const step = steps[at];
  if (!step) return;
  const run = () => step.run(() => runSteps(steps, at + 1));
  if (step.pause) wallTimers.timeout(run, step.pause);
  else run();
}

const after = (ms: number, work: () => void): void => void wallTimers.timeout(work, ms);
const full = (feed: HTMLElement): number => feed.scrollHeight;

function toTop(feed: HTMLElement): void {
  feed.scrollTop = 0;
  after(100, () => (feed.scrollTop = 0));
}

/** Shows at a size, done at once. */
const sizeStep = ({ phone }: Phone, scale: number, pause = PAUSE_MS): PhoneStep => ({
  pause,
  run(done) {
    showPhoneAt(phone, scale);
    done();
  },
});

function phoneSteps(phone: Phone, bodies: readonly string[], then: () => void): PhoneStep[] {
  const { feed } = phone;
  return [
    sizeStep(phone, 0.5, 0),
    {
      run(done) {
        writeArticle(feed, { title: textOf('59068b194f66b1b32902a7bf8805dc02'), subtitle: textOf('9d6f93fab4210b8261e44582fdaa08ea'), body: bodies[0] ?? '' });
        after(1000, () => smoothScroll(feed, full(feed), 1));
        after(2500, () => flicker(phone.phone));
        after(3000, done);
      },
    },
    sizeStep(phone, 1),
    {
      run(done) {
        writeArticle(feed, { title: textOf('0e43bbbab7ab765aa5a879ce76bf26f3'), subtitle: textOf('58f4b0004d262c7c538de97d8dad9f0f'), body: bodies[1] ?? '', bodyIsMarkup: true });
        toTop(feed);
        after(900, () => smoothScroll(feed, full(feed), 4));
        after(4500, () => flicker(phone.phone));
        after(5000, done);
      },
    },
    sizeStep(phone, 1.5),
    {
      run(done) {
        writeArticle(feed, { title: textOf('d518aad0ecc3199e7ecf658394ed65cb'), subtitle: THIRD_ARTICLE_DATE, body: bodies[2] ?? '' });
        toTop(feed);
        after(1000, () => {
          feed.scrollTop = 0;
          smoothScroll(feed, full(feed), 5);
          // Back near the top at the end, as if the reader let go.
          after(5501, () => smoothScroll(feed, 1, 0.1));
          after(6000, () => flicker(phone.phone));
          after(6500, done);
        });
      },
    },
    sizeStep(phone, 1.9),
    {
      pause: FULL_SIZE_MS,
      run(done) {
        phone.phone.style.opacity = '0';
        done();
      },
    },
    {
      pause: PAUSE_MS,
      run() {
        removePhone(phone);
        then();
      },
    },
  ];
}

const shaking = (text: string, size: number): TypedLine => ({
  pieces: ShakeText({ text, font_size: size, str: false, font_family: '', align_center: false, width: SHAKING_WIDTH }),
  fontSize: size,
});

function monologueLines(): TypedLine[] {
  const again = textOf('b4bb0d53025c964a05cdbea9d0bab981');
  return [
    { speaker: textOf('9d1dbfc889d80d404c5c061a783a6d59'), text: textOf('6aa04a59d1e44d98b2cbe87ece6195b1') },
    { text: textOf('4387490e8f7b1a4c93d5e9393b090f98') },
    { text: textOf('5f5f713728e7e8a7e8203fc67cdc57d1'), interval: 10 },
    { text: textOf('044d52c71140bbe1a9244c8e733b33d4'), interval: 20 },
    { text: textOf('ea37869b3b839fe55d799020f9b1b48d') },
    { text: ELLIPSIS },
    { text: again },
    { text: again },
    shaking(textOf('e66cf8d4d6a2d2c0bf800ecac9b9ac48'), 24),
    shaking(textOf('7de6170db200b4ded0b18ebc5a3471c8'), 24),
    shaking(textOf('553bc572015dfb1c9d761bc1f11b2c60'), 24),
    shaking(textOf('46c11611aa0e94629af31f93638df9c5'), 16),
    shaking(ELLIPSIS, 20),
    shaking(textOf('9a7ea535f689db2f4b3e3528e2f6bbcf'), 16),
  ];
}

/** The black that stays under the reward: just below the win's white veil, so the veil covers it. */
function blackVeil(): HTMLElement {
  const style = `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;width:${oSystem.W}px;height:600px;z-index:257;background:#000;opacity:1`;
  const veil = NewEle(`effect${randomFraction()}`, 'div', style, null, globalEnv.EDAll);
  const white = $('DivA');
  if (white?.parentNode) white.parentNode.insertBefore(veil, white);
  return veil;
}

function playMonologue(): void {
  blackVeil();
  const talk = TypedTalkPanel({
    lines: monologueLines(),
    clock: 'page',
    place: {
      panel: { left: 265, width: 600, height: 220, zIndex: 300, fontSize: 20 },
      area: { left: 20, top: 30, width: 560, height: 200 },
      // 600 px wide with its padding.
      name: { left: 265, bottom: 230, width: 580, height: 25 },
    },
    onEnd: () => MusicFadeOut(0, MUSIC_FADE_SECONDS, () => after(REWARD_DELAY_MS, () => oSystem.DefaultFlagToEnd(onwardRoute()))),
  });
  talk.name.style.zIndex = '330';
  talk.name.style.paddingLeft = '20px';
  talk.name.style.wordBreak = 'break-all';
}

/** Builds the phone and runs the ending; the articles' bodies load first, and a failed load leaves them empty. */
export function playPhoneEnding(): void {
  const phone = buildPhone({ searchPrompt: textOf('532a875517ddde48bb228781f7908fde'), searchButton: textOf('de023bd315799788de58d88f69a78527') });
  loadArticles()
    .catch((err: unknown) => {
      console.error('[MOSV] The articles of the phone could not be loaded', err);
      return [];
    })
    .then((bodies) => runSteps(phoneSteps(phone, bodies, playMonologue)));
}
