// The battle object: a new one for every stage start, so operations a stage replaces on it end
// with that stage. Its members come from the battle modules.
export class CInGameFunctions {}
