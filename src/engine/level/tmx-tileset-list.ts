/** A map's tile sets, and which one holds a tile number. */
import type { TMXTileset } from './tmx-tileset';

/** A map's tile sets in record order. */
export class TMXTilesetList {
  private tilesets: TMXTileset[] = [];

  /** Appends a set after those already listed. */
  add(tileset: TMXTileset): void {
    this.tilesets.push(tileset);
  }

  /** The set at a position of the list, if any. */
  getTilesetByIndex(index: number): TMXTileset | undefined {
    return this.tilesets[index];
  }

  /**
   * The first set holding the gid; failing that the last one-tile set starting at or below it (a set
   * without an image counts as one tile).
   */
  getTilesetByGid(gid: number): TMXTileset {
    const holder = this.tilesets.find((tileset) => tileset.contains(gid));
    if (holder) return holder;
    for (let i = this.tilesets.length - 1; i >= 0; i--) {
      const tileset = this.tilesets[i];
      if (tileset.firstgid === tileset.lastgid && tileset.firstgid <= gid) return tileset;
    }
    throw new Error('no matching tileset found for gid ' + gid);
  }
}
