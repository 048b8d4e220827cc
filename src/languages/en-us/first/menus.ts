/*
 * Maps 32-digit keys to the English wording of the quit and restart questions, the settings advice
 * and the speed readout. Nothing runs here beyond building one object, and a text is found by its
 * key, not by its place in the list. Texts that begin with a space are endings to be set after a
 * question, as in "Are you sure you want to restart? You will start over from the last
 * checkpoint."
 */
import type { TextTable } from '../../tableParts';

// The pause menu, the settings with their tips and the speed panel.
const texts: TextTable = {
  '2d7847643f6efaa385b6d67a3e9b0ef7': 'Are you sure you want to quit?',
  bd069d77da48e3bc7a22d5444598e3b2: ' All saved progress for this level will be lost.',
  a26a8479b3cd6bfc8e0974d4dfa5ae77: ' Your current progress will be lost.',
  '96b5685f57223e5bcb7a1af7178f8768': 'Are you sure you want to restart?',
  '6e6a332186a42966404ca7ce125086f8': ' You will start over from the first challenge of this level.',
  e0056afc0e73d6ed85eb7601ea383ce0: ' You will start over from the last checkpoint.',
  c633ab60153e9ddfc09e39b795e5fa52: ' Your current progress will be lost.',
  f33fd83031b1ff3eb3c3d78f8a5b43d7: 'Some settings changes will not take effect until the level is restarted.',
  b40c40000a83543f3b771fed0dfa4db8: 'Details and recommendations',
  c5709bfd091642f18bcbf83b9eb876ef: 'Turn off Sound FX may improve game performance.',
  '572bd9086d75c4d541bd18be614b7973':
    'Low performance mode: Disables certain effects and animations that could potentially lag the game. Adjust this to suit with your device’s performance.',
  '468c9b5d8b1167ed14283b73bd6bc82a':
    'Async animation: Allows animations to play independently. Turning it on is recommended on PC. On mobile, this might cause severe lag, so turning it off is recommended.',
  d1e8fa2b6b33cbc8375d6bba4687eecf:
    'Real-time syncing: Allows time to be perceived in-game more accurately to real-time. Recommended to turn this on. Turning this off will severely affect the game’s performance. Only takes effect when restarting the game.',
  '92a6c5c241809ae36af2e4be61cd9a96': 'Use recommended',
  '4b8abc6a574243b9978b6c3f8a8c83b8': 'Back',
  '053fc088483c14f2f04996ace0b8130b': 'Current speed: ',
};

/**
 * Three tips open with the name of a setting, such as "Async animation: ", and screens.ts holds
 * the same names as labels, so a renamed setting needs both files changed.
 */
export default texts;
