// The hub room: the way to the credits, the daily level, the achievements, the duel and the level
// creator, with its own music. It never hands back to the engine: no battle starts here.
import { $ } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { buildRoom, ROOM_PICTURE } from '../../screens/hubRoom/room';
import { HIGHLIGHT_PICTURE } from '../../screens/hubRoom/hotSpots';
import { ROOM_LEVEL_NAME } from '../../screens/hubRoom/roomMusic';

export default function HubRoom(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    LevelName: ROOM_LEVEL_NAME,
    LoadMusic: '',
    PicArr: [ROOM_PICTURE, HIGHLIGHT_PICTURE],
    backgroundImage: ROOM_PICTURE,
    LoadAccess: () => {
      const scene = $('dAll');
      if (scene) buildRoom(scene);
    },
  });
}
