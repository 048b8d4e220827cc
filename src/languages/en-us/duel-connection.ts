import type { TextTable } from '../tableParts';

// The duel's connection screen: its controls, instructions, alerts and rules window.
const texts: TextTable = {
  // the connection screen
  '0ab05734839fd02461a6650a99401785': 'Duel: Connect Two Games',
  // the broker pair
  '4195ad94d9762ef844e8a8436ddcbba7': 'Through the Broker',
  '3e86ef68ccb221d799bead1aab67fab3': "One side hosts and shares its id; the other types it in. Both need the game's server.",
  // the manual pair
  '250b5db766f8eedc01ec1539cbd4e73b': 'By Hand',
  fe826a18e1bc1fa382b6d50c4826d9e0: "Copy each side's text to the other yourselves: no server in between.",
  // under both host buttons
  '0d94adf62bba80aea363eb63b926fb6d': 'Host',
  // under both join buttons
  e2d649ed10d757beabbd140262ec6b8e: 'Join',
  // the customize button
  '7e5f770ded9ce0f06351a1eef72d4d61': 'Customize',
  // the rules button
  d2386b46b387a450a569da1168201ffa: 'Rules',
  // the relay row
  a0356369d91903cb2c41e45889010f6c: 'Relay address',
  '3a778e035e1a2fbf4274786bccc91afb': 'host:port/relay/room',
  // every connect button
  '294e70129d1f4202d314d430ec7ec40f': 'Connect',
  // the copy button
  a7c4d534155d43a97769d1cfebd9d68e: 'Copy',
  // the next button
  e6ded330c1db267c6e72b51c5703758a: 'Next',
  // the manual host copy screen
  c489ae37dec0915dbf6f86a51da68379: "Send this text to the other player. It carries this device's network addresses, so share it only with them.",
  // the manual host paste screen
  '0b2c71ab71bf69f71c7fb20a33907d88': 'Paste the text the other player sent back.',
  // the manual join paste screen
  '26d50b7850d6355b96595398d1129565': 'Paste the text the host sent you.',
  // the manual join copy screen
  '2746eaf035431e712793d3e9171b431f': "Send this text back to the host. It carries this device's network addresses, so share it only with them.",
  // the broker host id screen
  ad437f9baeae9940ce76620fde0029cb: 'Share this id with the other player.',
  // the broker join entry screen
  '48f028b3299d1e2d6416fc6533f04ef8': "Enter the host's id.",
  b499167250e3e041cf14c25199eaf5e1: "the host's id",
  // the waiting text
  '8323cf03f66d331ed569dc55f077c856': 'Waiting for the other player...',
  // the connection-unstable text
  f0307680cc5b68aec87a094ae6dffb35: 'The connection is unstable. Waiting for the other player...',
  // alert: invalid input
  '566305f17743ff98a4899ebff365fb51': 'That is not a valid entry. Please check it and try again.',
  // alert: relay failure
  e10ca70aa876208c1d9f54e17e66d403: 'Could not reach the relay at that address.',
  // alert: offline
  '0f3cab85a6196804d28fcf5d20de4d50': 'This device is offline. Connect to a network first.',
  // alert: time-out
  ab56c7295e6945ad4eaa36cd99fb5418: 'The connection timed out.',
  // alert: bad description
  b344ea5603a14e2db39d25f5ba0ad265: 'That connection text cannot be used.',
  // alert: broker failure
  d5158eb4a3fb145db4beef70a63ff7a5: 'The broker could not be reached.',
  // alert: host not found
  '914383665b5d611f362dfd242d6519ff': 'No host has that id.',
  // alert: host already taken
  '2566277697caeb81db57b22e1626df0c': 'That host is already playing with someone else.',
  // alert: the other side does not accept connections
  '7288091102fd530345242dff5bfab6fe': 'The other side does not accept connections.',
  // alert: opponent left
  '7e2e2d974913a077f419f8597a2e2213': 'Your opponent has left the duel.',
  // alert: connection lost
  c8df2d07e372321231654787e6af8a6c: 'The connection was lost.',
  // alert: opponent away
  ac4249915e22fbec214f358addb8e912: 'Your opponent has been away too long.',
  // alert: the versions differ
  '5d797946628b679cc31dc5989d5cb971': 'The two games are of different versions.',
  // rules: page 0
  adfc7613099cbd1f3beb19bdabd193bc: 'How a Duel Works',
  // rules: pages 1 and 2
  fdd601a0d58ebf5f2c7aed071de044ed: 'Connecting',
  // rules: pages 3 to 7
  dfab5a1e5490b9e275c3cccc027cb766: 'The Battle',
  // rules: the text of each of the eight pages
  '29d4741414d6929ec1fb62e1d7f03857': [
    'Two players on two devices each defend five lanes and send zombies at each other, within a time limit.',
    'Through the broker: one player hosts and shares the id shown; the other joins by typing it.',
    'By hand: the host copies its text to the other player, who pastes it and sends back a text of their own.',
    "Before the battle each player may ban up to five of the opponent's plants and pick up to eleven zombies for the opponent's waves.",
    'Each side guards its lanes with dado-duvs; losing three of them loses the duel.',
    'Zombies you defeat earn zombie points, which raise the waves your opponent faces.',
    "Paid abilities strike your opponent's lawn; use them at the right moment.",
    'When time runs out, the side whose dado-duvs have more health left wins.',
  ],
};

export default texts;
