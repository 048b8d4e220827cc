// The key of the fan-made level code: one value for every writer and reader of level texts (the
// loader, the tools' entrance, the editor). A level written under one key cannot be read under
// another, so it changes only with a new format.

/** 32 printable characters; the cipher of the archive and file forms is keyed with their codes. */
export const LEVEL_CODE_KEY = 'uogoFk2ScmAYHn3VwTbNh6RbixLXEgo2';
