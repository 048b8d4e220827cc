// The laboratory plants of the plant catalogue, in the catalogue's order.
import { oAbutilonHybriden } from './abutilon';
import { oDereviriv } from './dereviriv';
import { oMiracleImitater } from './miracleImitater';
import { oPumpkinHead } from './pumpkinHead';
import { oXshooter } from './xshooter';

export const AllExpPlantsArr = [oAbutilonHybriden, oPumpkinHead, oMiracleImitater, oXshooter, oDereviriv];
