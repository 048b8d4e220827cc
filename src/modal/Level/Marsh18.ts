// Marsh night 18: a taco between Dariziz and the stranger in Vavo's body. In only half of the
// loads do the two talk at all: one draw when the night loads decides for both talks.
import { blackVavo, ClearChild, dariziz, fadeOut, marshAmbient, marshEndTalk, lateMarshPlants, marshOpeningTalk, oBucketheadZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oImp, oSadakoZombie, oSym, oSystem, VEIL_IN, vavo, textOf, type LoadAccessHook, type MarshTalkLine, randomFraction, wallTimers } from '../../levelkit';

/**
 * Compared with a draw from 0 up to but not including 1: 0.49 gives the talks, 0.5 does not.
 */
const TALK_CHANCE = 0.5;
/**
 * In seconds for the fade and multiplied by 1000 for the timer, giving 600 ms. It has to stay
 * below END_AFTER_TALK_MS, 900, so that the veil is gone before the level's end begins.
 */
const VEIL_OUT_SECONDS = 0.6;
// After the win the game clock stands still, so the end waits on the wall clock.
const END_AFTER_TALK_MS = 900;

/**
 * No line here moves a veil, so loadAccess passes none. The black sprite speaks until the last six
 * lines, where the ordinary one takes over.
 */
const talk = (): MarshTalkLine[] => [
  dariziz(null, '……'),
  blackVavo('……'),
  dariziz(1, textOf('93c3e5466484eab1b0fb5e0caa8d68d0')),
  blackVavo(textOf('1c50ddb69fff5742c68935bf65c20e14')),
  dariziz(3, textOf('153eea4dc56da98125ada6409bf7841a')),
  blackVavo('……'),
  blackVavo('…………'),
  dariziz(3, textOf('a1ea2843641261d406e8e139f462b1cf')),
  dariziz(1, textOf('2f8c2a30a6f083c51f5b5dc24cd4e269')),
  blackVavo(textOf('6469805604a5986ef947ed6e87e3a9ce')),
  blackVavo(textOf('37267901442e72b564954d70988db69a')),
  dariziz(null, '……'),
  blackVavo('……'),
  blackVavo(textOf('d84c09817ee7aef2fa4e6c501eb053d0')),
  blackVavo(textOf('5531b550e454e890930ca2a98ec978fc')),
  dariziz(null, '……'),
  blackVavo(textOf('53a22fb57ca419e8617c80835c5fabc1')),
  dariziz(null, '……'),
  dariziz(3, textOf('eb656ee7a2b350ce7de4f686b75bfebf')),
  blackVavo(textOf('1392b6cf7d8c4441a372bae50d833c67')),
  dariziz(2, textOf('e7d3722ce5ba375af9175ef51aef0fbb')),
  blackVavo('……'),
  dariziz(3, textOf('65731dfa8b9a67f3b42b02ba4c71492a')),
  blackVavo(textOf('09988f7f2adfeca55392dffa619a062d')),
  blackVavo(textOf('9ce8a5bb17dac8e4be52b96b50baffcc')),
  dariziz(1, textOf('319366b6ee2765a97e6e119cdc6f0687')),
  dariziz(2, textOf('c9a2d2d030c9086197b73ce96837f180')),
  blackVavo(textOf('8a7dc7ebf504c0652941344a505c33e0')),
  dariziz(3, textOf('0daaf624778e2941551d29e5dda4db4d')),
  vavo(null, '……'),
  vavo(1, textOf('2f30e9d2dbadaac45a197e65e9db730a')),
  vavo(1, textOf('6a85e683294df6ca9f914a54b572248f')),
  vavo(3, textOf('d499bcfb2a8f29758aab506a2b5a5879')),
  vavo(null, '……'),
  vavo(1, textOf('0eb7e5495818d90774cdcf88fe622f26')),
];

/**
 * The first line brings the white veil in and no later line takes it out, so the finish callback
 * in flagToEnd has to do that.
 */
const endTalk = (): MarshTalkLine[] => [
  blackVavo(textOf('091f6afef45cd9eba3a2744bd381e20c'), VEIL_IN),
  dariziz(3, textOf('effca526660885b0afd200d9ea835e9b')),
  blackVavo('……'),
  blackVavo(textOf('879d9026e2ae2505b912de6cdd3263fd')),
  blackVavo(textOf('d0aecab2edf12c9c6b1f78013f8d8205')),
  blackVavo(textOf('1c2050547fab780aa74440500fa3bb64')),
  dariziz(2, textOf('18a1fd3054ef0ef5d47497255785a011')),
  blackVavo(textOf('03b57c04846453fd612d533cc7437cd1')),
  dariziz(2, textOf('c28c5737d6968d1a8adaa5283303c32e')),
  dariziz(2, textOf('bda36fa99736d19e5aedfc8d20c4f4e4')),
  dariziz(1, textOf('6274ab48b4df346a48d250fd5d68fbf8')),
  blackVavo(textOf('8100ce1e7ab6474fc0853611e12580a9')),
  dariziz(2, textOf('623e0a9b64e7aae7c1b6b2001be2c6a6')),
  dariziz(1, textOf('50cc0a9f98a3a1a8bbbfe23d12c4dac7')),
  dariziz(1, textOf('5bf8b1ac6a8d0e478c278b80b9bb89d7')),
  dariziz(2, textOf('cbb6715484c91d777e39541894849a17')),
  dariziz(1, textOf('d20f4fafd6ce662d39268f449381377a')),
  dariziz(3, textOf('fccaa25dc46cf72bfc6a52d0d6dc6a5d')),
  blackVavo(textOf('b9c66a72aec220b391321e93210dc729')),
];

/**
 * The draw is bound first and the hook returned, because the loader calls the hook with next
 * alone.
 */
const loadAccess = (talks: boolean): LoadAccessHook => (next) => {
  marshAmbient();
  // Either way next has to be called or the loading stops here: after the talk through then,
  // without a talk after a short wait of 30 ticks.
  if (talks) marshOpeningTalk({ lines: talk(), then: () => next() });
  else oSym.addTask(30, () => next());
};

/**
 * Bound to the same draw as loadAccess, so a run that opened without a talk also ends without one.
 */
const flagToEnd = (talks: boolean) => (): void => {
  // With talks false the && stops before marshEndTalk is called. Otherwise its result says whether
  // a talk was started, and with it who is in charge of the ending.
  const talked = talks && marshEndTalk({
    lines: endTalk(),
    veil: 'white',
    // Runs when the talk is over and owns the rest of the ending: fade the veil, remove it, then
    // the usual end.
    finish: (veil) => {
      fadeOut(veil, VEIL_OUT_SECONDS);
      // Removal waits for the fade; done straight away, the veil would vanish in one step.
      wallTimers.timeout(() => ClearChild(veil), VEIL_OUT_SECONDS * 1000);
      // Both timers start together, so the end comes at 900 ms, 300 ms after the veil is removed,
      // and not 900 ms after the removal.
      wallTimers.timeout(() => oSystem.DefaultFlagToEnd(), END_AFTER_TALK_MS);
    },
  });
  // Reached at once even when a talk has just begun, hence the check: without it the end would run
  // under the talk and a second time from finish.
  if (!talked) oSystem.DefaultFlagToEnd();
};

export default function Marsh18(): void {
  // Drawn anew at every load, a restart included; both talks of one run share it.
  const talks = randomFraction() < TALK_CHANCE;
  // AudioArr gets one of four clips: a draw of 0.6 times 4 is 2.4, cut to 2, plus 1 gives
  // realvavoextralong3. FlagNum is 18 but a1 stops at 15, so a2 has a seventh entry, 48, for the
  // flags after it.
  oSystem.Init(
    {
      PName: lateMarshPlants(),
      ZName: [oImp, oConeheadZombie, oBucketheadZombie, oFootballZombie, oSadakoZombie, oCigarZombie],
      PicArr: ['images/interface/Black_Vavo.png'],
      AudioArr: [`realvavoextralong${1 + Math.floor(randomFraction() * 4)}`],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('7e150f767a5854708c0f991670f6298a'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess(talks),
    },
    {
      AZ: [
        [oImp, 3, 1],
        [oConeheadZombie, 3, 1],
        [oBucketheadZombie, 1, 10, [3, 5, 7, 8, 9]],
        [oFootballZombie, 2, 10, [5, 8]],
        [oSadakoZombie, 1, 1],
        [oCigarZombie, 1, 4],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [1, 2, 4, 8, 12, 15], a2: [2, 4, 8, 12, 24, 40, 48] },
      FlagToEnd: flagToEnd(talks),
    },
  );
}
