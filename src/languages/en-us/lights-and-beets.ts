// Names, card texts and almanac stories of the lamp, the fan and the shell plant, and of the beet
// that turns into an electric tile.
export default {
  // oPlantern
  '45468d2f110f3f5d816736ec37537468': 'Plantern',
  b3d50b92e117653e360a6f4a0bda70fb: 'Lights up an area, letting you see through fog and reducing the effects of haze.',
  be9553fcf4054b74c8adb0c4035c5510:
    'Plantern keeps a little flame inside and never lets it go out. On the foggiest nights she stands very still, so that everyone around her knows exactly where they are.',
  // oBlover
  '17e8104cd64817432a0add32e1c7a4e6': 'Blover',
  '3c38ec5ce952a4742f574197554dd28b': 'Blows away fog, haze and aerial zombies.',
  '72e1f00766acf42c0330e55981c254ac':
    'Blover takes one enormous breath, holds it for as long as he can, and lets everything out at once. Then he needs a very long lie-down.',
  // oRoduvudi
  e57d685af623521975171d2e132e3612: 'Bomb-shroom',
  '417210ab400f9a264309814ba43b5592': 'Shoots impact bombs that cause huge damage to zombies and knock them back.',
  '6708ff63ee15c62ee6b1cab85d93048b':
    'Bomb-shroom takes a long time to load, and he will not be hurried. When the shell finally goes, it goes with a thump that sends whatever it hits stumbling back the way it came.',
  // oElecTurnip
  '5f16c6860bc6729f2effd7f36d40f202': 'Golden Thunderbeet',
  '59a34201111a8c362d8fc26ffcae9230':
    'Creates an electric tile that damages anything on it, can be planted on top of certain objects, and is ignored by zombies.',
  '59f3bd2d82e2e9011794b47fae30ca4d': '33 (45 against grid items) (increases with more Golden Thunderbeets on the lawn)',
  b0268d71cd545eb7113b76b65f6c7588:
    'Golden Thunderbeet digs in, hums quietly, and waits for feet. She gets along best with her sisters: the more of them there are on the lawn, the louder they all crackle.',
};
