/** The tile kinds, and the properties of one tile with the flags its kind gives. */
import type { NamedValue } from './level-record';

/** The tile kinds a tile's `type` property may name, compared without regard to case. */
export const TILE_TYPE = {
  SOLID: 'solid',
  PLATFORM: 'platform',
  L_SLOPE: 'lslope',
  R_SLOPE: 'rslope',
  LADDER: 'ladder',
  BREAKABLE: 'breakable',
} as const;

/** The properties of one tile: its named values as given, plus flags derived from its kind. */
export class TileProperty {
  [name: string]: unknown;
  isSolid: boolean;
  isPlatform: boolean;
  isLeftSlope: boolean;
  isRightSlope: boolean;
  isBreakable: boolean;
  isLadder: boolean;
  isSlope: boolean;
  /** Whether the tile stops a moving object. */
  isCollidable: boolean;

  constructor(pairs: NamedValue[]) {
    for (const pair of pairs) this[pair.name] = pair.value;
    const { type } = this;
    const kind = typeof type === 'string' || typeof type === 'number' ? String(type).toLowerCase() : '';
    this.isSolid = kind === TILE_TYPE.SOLID;
    this.isPlatform = kind === TILE_TYPE.PLATFORM;
    this.isLeftSlope = kind === TILE_TYPE.L_SLOPE;
    this.isRightSlope = kind === TILE_TYPE.R_SLOPE;
    this.isBreakable = kind === TILE_TYPE.BREAKABLE;
    this.isLadder = kind === TILE_TYPE.LADDER;
    this.isSlope = this.isLeftSlope || this.isRightSlope;
    this.isCollidable = this.isSolid || this.isPlatform || this.isSlope || this.isLadder || this.isBreakable;
  }
}
