// The seed selection, the lawn view and the in-level info panel.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // the names of the chooser's buttons beside Start: take the last cards used, clear the choice
  '48ebccbbae121a0cbfe8b9ba383bd58a': 'Last Cards',
  'e0f33bbf43cdbd663d2276700f020d35': 'Clear',
  // card kinds: the title line of a banned, a forced, a discouraged and a recommended card
  '79bde6e58345de367473b52d673913cb': 'Cannot be selected',
  '135e553e11b9091c1734eedae69ea2d8': 'Cannot be retrieved',
  '92282f25cd23e8f414a59d00089d25dd': 'Not recommended',
  '75bbefb2a26c954ba05f01ab21083d6b': 'Recommended',
  // choosing a discouraged card that asks first
  'f427b60d5ebbc9803e4280ad3fd6d0d2': 'Carrying this plant in your deck will increase the difficulty, are you sure?',
  // card title: Cooldown: <seconds>s
  '4f68bcf84dde02937a0d566aaddef8cc': 'Cooldown: ',
  '2d5fcb34ea5e1a0a57f0713ff7eb56b1': 's',
  // card title: the kind line, <this> <kind title><end>
  '8716acfb3bc7c5257100d42df8723239': '\n',
  '43e6ec373e2c118cf66c55bbeee48f08': '! ',
  // slot purchase: Spend <price> coins to buy the <n>th Seed Slot ...
  'a3f076ec24945d0a6171092878f3d01e': ['Spend ', ' coins to buy the ', 'th Seed Slot for non-Mirror Adventure levels?'],
  '578667165588428bbf3bd5758bf8ebfd': "You don't have enough coins!",
  // taking a recommended card out: ... use <plant>? ...
  '63fbe4bbbfd0cc3b0e4398d70da46d74': ["Are you sure you don't want to use ", '? The level will be harder without it.'],
  // the start questions
  'e7b5645a2042b79228b11d9404632058': 'Please bring at least one plant.',
  'e50ac3832f109d7c0b4e6ed1167259e3': 'Are you sure you want to bring Imitater only? It is not going to work at all.',
  '3704695fb154c4e95e674e48ce44fc7e': "Are you sure you don't want to bring any sun producers?",
  '1a33ec9bc02f3966d66afe0b198c9b68': "You haven't brought any counters against Spirit Guardian Zombie. Continue?",
  '06613e45d7f379a92493e2328e89f4a5': "Are you sure you don't want to bring any aquatic plants?",
  // ... use <flower pot>?
  '68091dcff16d81405829ff5e1c5cfdcf': ["Are you sure you don't want to use ", '?'],
  // lawn view: <waves> wave(s)
  '6182f0bb94ce7fd43827e8920181f572': ' wave(s)',
  // info panel
  '271d7acccbcecf0a80b13238e51134ed': 'Zombies: ',
  'caa5256289f8f373b545bd34f85d84b6': 'Caution: ',
  '84bc42f4d5472e84aeab2f03d42ee601': 'Prepare for everything. Yes, everything.',
  '4fd245fec59b250507e1bbe25ae3d18a': 'Nothing noteworthy.',
};

export default table;
