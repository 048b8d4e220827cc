// The hub room: a still picture of a room whose spots lead to the side features, with its own
// music, a drifting light and the plant egg. Every visit builds all of it afresh.
import { oAudioManager } from '../../engine/audio';
import { localNow } from '../../engine/clock/calendar';
import { NewEle } from '../../engine/dom';
import { showNotInBuild } from '../../engine/notInBuild';
import { ksmAlert } from '../../uikit/ksmAlert';
import { addHomepageButton } from '../cornerButtons';
import { DataManager } from '../dataManager';
import { selectStage, stageInBuild } from '../selectionMap/selectStage';
import { addDailyBadge } from './dailyBadge';
import { addHotSpots, HOT_SPOTS, PICTURED_CONTROLS, type SpotAction } from './hotSpots';
import { addLightVeil } from './lightVeil';
import { PlantEgg } from './plantEgg';
import { RoomPlayer, type RoomVisit } from './roomMusic';
import { textOf } from '../../languages/texts';

export const ROOM_PICTURE = 'modal/VT_Room/Room.webp';

export interface RoomVisitState {
  readonly visit: RoomVisit;
  readonly player: RoomPlayer;
  readonly egg: PlantEgg;
}

function labelOf(action: SpotAction): string {
  const control = [...HOT_SPOTS, ...PICTURED_CONTROLS].find((c) => c.action === action);
  return control?.label?.() ?? '';
}

/** The note names the game's page on its main server, or says this build has none. */
export function noteText(web: string): string {
  if (!web) return textOf('5afb14e1e49285d9fc2ef29b4aa4c712');
  return textOf('d67ad5eee0b6c2d34addcdf57c66f6e0') + `https://${web}/`;
}

export function buildRoom(scene: HTMLElement, today = localNow()): RoomVisitState {
  const room = NewEle('dVTRoom', 'div', null, null, scene);
  const visit: { active: boolean } = { active: true };
  const player = new RoomPlayer(visit, { host: DataManager.MusicHost, requests: DataManager.MusicRequests });
  const egg = new PlantEgg(room);

  /** Music stops before the stage goes; a screen this build lacks leaves the room as it was. */
  const leave = (stage: string, folder: string, name: string): void => {
    if (!stageInBuild(stage, folder)) return showNotInBuild(name);
    visit.active = false;
    oAudioManager.pauseMusic();
    void selectStage(stage, folder, name);
  };
  const act = (action: SpotAction): void => {
    if (action === 'egg') return egg.press();
    if (action === 'note') return ksmAlert.open({ type: 0, shade: true, text: noteText(DataManager.Web) });
    leave(action.stage, action.folder, labelOf(action));
  };

  player.start();
  addHotSpots(room, act);
  addDailyBadge(room, today);
  addLightVeil(room);
  addHomepageButton(() => leave('index', 'Service', 'index'));
  return { visit, player, egg };
}
