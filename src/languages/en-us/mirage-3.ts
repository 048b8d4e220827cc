/*
 * Contains the English lines for three scenes of one day: a talk before the level, a phone call,
 * and a talk once the leaves are safe. The two speaker labels come after the first eight spoken
 * lines, directly before the call they introduce, so the top of the table is speech and not a list
 * of names. The lines before and after the call have no label here. As with any keyed table, where
 * an entry stands does not change what a lookup returns.
 */
import type { TextTable } from '../tableParts';

// Mirage day 3: the talk over the white veil, the phone call in the empty house, and the grey Industry lawn after the win.
const texts: TextTable = {
  '6e5777e595c650302b7e9d99d276d127': 'So my lines run out here. Whatever comes after this point, nobody ever wrote it for me.',
  'eaa13b5fb5488f821c97935e1be92a9f': 'Then write it yourself. You have never waited for permission before.',
  'e4c50a47ecf078fdb7c1822a2daa54ce': 'Easy for you. You were made to leave. I was made to stay and wait for a call that never comes.',
  'cf2ad7e54f30862261e459d14eadd6d0': 'Every night the same room, the same window, the same silence where a voice should be. Sometimes I forget which of us is the copy.',
  '55f6238de024d1e2ef92f0e87c65d824': 'Hold on. Someone is walking up to the lawn. Stay quiet.',
  'f099b1ccd06c7dc377e09a4d242157d3': 'Neighbour! Sorry, sorry, I was on the phone. My plants have been acting up all morning.',
  'a3f61743ef24358910ed889beb2dd048': 'Thieves keep falling out of the sky, and those two Umbrella Leaves are the only ones I have left. Please keep them safe!',
  '79f98c8626f7702081e35f5f0669489f': 'Do not lose them. Not these two.',
  '35ed06bd1b076a38fa4e805dfe0bc369': 'Dariziz：',
  '6c404d9233ccf13f82f440cdaee0dfb6': 'The voice on the line：',
  '2b6a0c2e62ada3794ce54ce1c4a35315': 'Hello? Who is this? This number has been out of use for years.',
  '3352298dd34d7de1bae613f8d0a69903': 'It is me. I only wanted to hear if anyone still picks up here.',
  '05de6e7b876dc8f1e0b23b786598f1cf': 'The house is empty now. Everyone moved away after the last winter.',
  '59c9a36235a99b28c6a08c551d473c99': 'Then who keeps ringing? I hear it every night, from the room upstairs.',
  '9f6c28b2b1eeeea6b92039cd4d3c8f30': 'Nobody. The line was cut long ago. You should stop calling.',
  '27f9b9a6931c4aa3bb3ef3d2934b0e21': 'I cannot stop. It is the only way I still remember where home was.',
  '1344f6e7817e615dbbde3228d0808479': 'The call was never for you. It was an old recording, playing itself again and again.',
  '83a5e6bdc769f58e870bc165be3eff9b': 'I know every word of it. I used to think that if I listened long enough, someone would answer back.',
  '7851ed795c6c837d7f923e1806cd3074': 'Nobody did. So I learned to answer in their place.',
  '98b9fe77e563bed8de867bb6516aa7e0': 'The leaves are safe. See? You did not have to do all of it alone.',
  'f292dc829b633472ce000c247ce2f024': 'That is not the part that worries me.',
  '150ddd19cf8a5f255ff0d293c4b3b4a5': 'Then tell me which part. I have been listening to you this whole time, you know.',
  '484969c265bab1afcdcaaa120d604079': 'There is a gap where a memory should be. Every time I reach for it, the page comes back blank.',
  'dc43fafaa1d4920a2446923345e8aab2': 'Then we fill it in together, one day at a time. That is what this mirage is for.',
  '7cc017ced8e7f2e562ab9ff8e32f90e1': 'I have seen this lawn before. Grey, just like this, the day the factory took the town.',
  '9681e94d6d1c7b8a8220d2376d1142dd': 'If that memory is leaking through, the mirage is thinner than you think.',
  'af556c4fdef3f4d0431a14d746d4aa20': 'Then we had better hurry.',
};

/**
 * The opening talk changes its listener partway. Its first five lines are private and end with
 * 'Stay quiet.'; the sixth greets the neighbour, so moving a line across that point would have it
 * said to the wrong person. 'Do not lose them. Not these two.' needs the Umbrella Leaves named
 * just before it. 'Vavo：' has a different key in mirage-16-1.ts, mirage-18.ts and mirage-20.ts,
 * and 'Dariziz：' likewise here and in mirage-16-1.ts, so a respelled name has to be changed in
 * each table.
 */
export default texts;
