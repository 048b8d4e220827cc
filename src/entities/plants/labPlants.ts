// The laboratory plants of the plant catalogue, in the catalogue's order.
import { oAbutilonHybriden } from './abutilon';
import { oMiracleImitater } from './miracleImitater';
import { oPumpkinHead } from './pumpkinHead';

export const AllExpPlantsArr = [oAbutilonHybriden, oPumpkinHead, oMiracleImitater];
