/** The five districts of the street, in the order of the world map. */
import type { District } from '../district';
import { citadel } from './citadel';
import { fortress } from './fortress';
import { graveyard } from './graveyard';
import { harbour } from './harbour';
import { village } from './village';

/** Districts 1 to 5. */
export const DISTRICTS: District[] = [village, harbour, graveyard, fortress, citadel];
