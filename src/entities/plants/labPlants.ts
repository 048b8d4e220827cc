// The laboratory plants of the plant catalogue, in the catalogue's order.
import { oAbutilonHybriden } from './abutilon';
import { oDereviriv } from './dereviriv';
import { oJalapeno } from './jalapeno';
import { oMiracleImitater } from './miracleImitater';
import { oAyTsao } from './mugfrost';
import { oPumpkinHead } from './pumpkinHead';
import { oTangerine } from './tangerine';
import { oXshooter } from './xshooter';

export const AllExpPlantsArr = [oAbutilonHybriden, oPumpkinHead, oMiracleImitater, oJalapeno, oXshooter, oDereviriv, oTangerine, oAyTsao];
