// The page events of a stage: the battle begins, the battle ends, the stage is left. Each is one
// event object dispatched on the window; their recorded listeners go at every stage switch.

export const EVENT_STARTGAME = new Event('ksm-event-startgame');
export const EVENT_ENDGAME = new Event('ksm-event-endgame');
export const EVENT_EXITGAME = new Event('ksm-event-exitgame');

export const STAGE_EVENT_TYPES: readonly string[] = [EVENT_STARTGAME.type, EVENT_ENDGAME.type, EVENT_EXITGAME.type];
