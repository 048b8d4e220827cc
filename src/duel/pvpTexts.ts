// The duel connection's words, by role; every one from the language tables.
import { piecesOf, textOf } from '../languages/texts';

/**
 * Entries are functions so that a text is looked up when a screen asks for it, not when this
 * module loads. A caller has to call the entry, as in pvpWords.copy(); the bare name is a
 * function, not a string.
 */
export const pvpWords = {
  title: () => textOf('0ab05734839fd02461a6650a99401785'),
  brokerHeading: () => textOf('4195ad94d9762ef844e8a8436ddcbba7'),
  brokerNote: () => textOf('3e86ef68ccb221d799bead1aab67fab3'),
  manualHeading: () => textOf('250b5db766f8eedc01ec1539cbd4e73b'),
  manualNote: () => textOf('fe826a18e1bc1fa382b6d50c4826d9e0'),
  host: () => textOf('0d94adf62bba80aea363eb63b926fb6d'),
  join: () => textOf('e2d649ed10d757beabbd140262ec6b8e'),
  customize: () => textOf('7e5f770ded9ce0f06351a1eef72d4d61'),
  rules: () => textOf('d2386b46b387a450a569da1168201ffa'),
  relayHeading: () => textOf('a0356369d91903cb2c41e45889010f6c'),
  relayPlaceholder: () => textOf('3a778e035e1a2fbf4274786bccc91afb'),
  connect: () => textOf('294e70129d1f4202d314d430ec7ec40f'),
  copy: () => textOf('a7c4d534155d43a97769d1cfebd9d68e'),
  next: () => textOf('e6ded330c1db267c6e72b51c5703758a'),
  hostCopy: () => textOf('c489ae37dec0915dbf6f86a51da68379'),
  hostPaste: () => textOf('0b2c71ab71bf69f71c7fb20a33907d88'),
  joinPaste: () => textOf('26d50b7850d6355b96595398d1129565'),
  joinCopy: () => textOf('2746eaf035431e712793d3e9171b431f'),
  brokerHostId: () => textOf('ad437f9baeae9940ce76620fde0029cb'),
  brokerJoinId: () => textOf('48f028b3299d1e2d6416fc6533f04ef8'),
  brokerJoinPlaceholder: () => textOf('b499167250e3e041cf14c25199eaf5e1'),
  // This text and the next one are the two captions showPvpShade can put under the waiting
  // picture: this one while the peer's page is hidden, the other while a ping answer is late.
  waiting: () => textOf('8323cf03f66d331ed569dc55f077c856'),
  unstable: () => textOf('f0307680cc5b68aec87a094ae6dffb35'),
  // Pages count from 0. Page 0 takes the first title, pages 1 and 2 share the second, and page 3
  // onwards takes the third.
  rulesTitle: (page: number) =>
    page === 0 ? textOf('adfc7613099cbd1f3beb19bdabd193bc') : page <= 2 ? textOf('fdd601a0d58ebf5f2c7aed071de044ed') : textOf('dfab5a1e5490b9e275c3cccc027cb766'),
  // The index is the same zero-based page as for the title. A page past the last piece gives an
  // empty string instead of undefined.
  rulesPage: (page: number) => piecesOf('29d4741414d6929ec1fb62e1d7f03857')[page] ?? '',
};

/** The alerts of the duel's failures, by role. */
export const pvpAlerts = {
  invalidInput: () => textOf('566305f17743ff98a4899ebff365fb51'),
  relayFailure: () => textOf('e10ca70aa876208c1d9f54e17e66d403'),
  offline: () => textOf('0f3cab85a6196804d28fcf5d20de4d50'),
  timeout: () => textOf('ab56c7295e6945ad4eaa36cd99fb5418'),
  badDescription: () => textOf('b344ea5603a14e2db39d25f5ba0ad265'),
  brokerFailure: () => textOf('d5158eb4a3fb145db4beef70a63ff7a5'),
  hostNotFound: () => textOf('914383665b5d611f362dfd242d6519ff'),
  hostTaken: () => textOf('2566277697caeb81db57b22e1626df0c'),
  notAccepted: () => textOf('7288091102fd530345242dff5bfab6fe'),
  opponentLeft: () => textOf('7e2e2d974913a077f419f8597a2e2213'),
  connectionLost: () => textOf('c8df2d07e372321231654787e6af8a6c'),
  opponentAway: () => textOf('ac4249915e22fbec214f358addb8e912'),
  versionsDiffer: () => textOf('5d797946628b679cc31dc5989d5cb971'),
};

/**
 * Derived from the table, so a new entry is at once a role pvpAlert accepts, and removing one
 * makes callers that still name it fail the type check.
 */
export type PvpAlert = keyof typeof pvpAlerts;
