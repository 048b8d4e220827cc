// The generated levels' mould: a patch on a cell that blocks planting there and that nothing
// removes, neither the shovel nor a blast. A level's own class, kept out of the plant catalogue.
import { InheritO } from '../../engine/classMakers';
import { oObstacle } from '../../entities/plants/lawnObjects/obstacles';

export class oMould extends InheritO(oObstacle, {
  EName: 'oMould',
  width: 100,
  height: 90,
  StaticGif: 2,
  PicArr: ['', '', 'images/Props/Terrains/Mould.png'],
}) {}
