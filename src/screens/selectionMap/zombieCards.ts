// Card names of the zombies that the map pages' dialogs show, shared by the worlds' level tables.
export const IMP = 'Imp';
export const Z = 'Zombie';
export const CONE = 'ConeheadZombie';
export const BUCKET = 'BucketheadZombie';
export const PAPER = 'NewspaperZombie';
export const BALLOON = 'BalloonZombie';
export const STROLL = 'StrollZombie';
export const FOOTBALL = 'FootballZombie';
export const CASK = 'CaskZombie';
export const SADAKO = 'SadakoZombie';
export const CIGAR = 'CigarZombie';
export const SKATING = 'SkatingZombie';
export const RIFTER = 'MakeRifterZombie';
export const MEMBRANE = 'MembraneZombie';
export const PUSHER = 'PushIceImp';
export const VUZUVAV = 'Vuzuvav';
