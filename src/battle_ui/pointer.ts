// The pointer's cell look-up, the planting highlights and the pointer button, as the battle
// interface offers them to the props, the level units and the page. The planting input of the
// battle object holds the one implementation.
export { GetAP, PosHighlight, removeHighlights, WhichMouseButton } from '../engine/game/cellProbe';
export type { CellLayers } from '../engine/game/plantTypes';
