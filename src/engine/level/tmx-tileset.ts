/** A tile set of a level's records, holding a range of tile numbers. */
import type { TilesetData } from './level-record';
import { TileProperty } from './tile-property';
import { TileSet } from './tile-set';

/** A tile set of a level's records: its tiles carry the global numbers firstgid to lastgid. */
export class TMXTileset extends TileSet {
  firstgid: number;
  lastgid: number;

  constructor(data: TilesetData) {
    super(data.name, data.tilewidth, data.tileheight, data.spacing ?? 0, data.margin ?? 0, data.source);
    this.firstgid = data.firstgid;
    this.lastgid = this.image ? this.firstgid + (this.hTileCount * this.vTileCount - 1) : this.firstgid;
    for (const entry of data.tile ?? []) {
      this.TileProperties.set(this.firstgid + entry.id - 1, new TileProperty(entry.properties));
    }
  }

  /** Whether the global tile number belongs to this set. */
  contains(gid: number): boolean {
    return this.firstgid <= gid && gid <= this.lastgid;
  }
}
