/** A map built from a stage's record list: its tile sets, layers, pictures and object groups. */
import { loader } from '../resources';
import { Viewport } from '../world';
import {
  isParallaxLayer,
  type LevelRecord,
  type MapData,
  type ParallaxLayerData,
  type TileLayerData,
} from './level-record';
import { ParallaxLayer } from './parallax-layer';
import { TileMap } from './tile-map';
import { TMXLayer } from './tmx-layer';
import { TMXObjectGroup } from './tmx-object-group';
import { TMXTileset } from './tmx-tileset';
import { TMXTilesetList } from './tmx-tileset-list';

/**
 * A map built from a stage's record list, walked in order. A depth counter hands out depth numbers:
 * one to the map record, two to each tile layer (it takes the first), one to each object group.
 */
export class TMXTileMap extends TileMap {
  levelData: LevelRecord[];
  private depth = 0;

  constructor(levelData: LevelRecord[], x: number, y: number) {
    super(x, y);
    this.levelData = levelData;
  }

  protected build(): void {
    // Restarts the numbering for each build: map, layer, layer, objectgroup get 0, 1, 3 and 5.
    this.depth = 0;
    for (const record of this.levelData) {
      switch (record.tag) {
        case 'map':
          this.readMap(record.data);
          break;
        case 'tileset':
          // Created on the first tileset record; a layer built earlier would get null, leaving it
          // with zero tile sizes and no collisions.
          this.tilesets ??= new TMXTilesetList();
          this.tilesets.add(new TMXTileset(record.data));
          break;
        case 'layer':
          this.readLayer(record.data);
          break;
        case 'objectgroup':
          this.objectGroups.push(new TMXObjectGroup(record.data.name, record.data.objects, this.depth++));
          break;
      }
    }
  }

  private readMap(data: MapData): void {
    this.width = data.width;
    this.height = data.height;
    this.tilewidth = data.tilewidth;
    this.tileheight = data.tileheight;
    // Static, so shared beyond this map: tile layers size their surfaces and place their tiles by
    // these values.
    Viewport.tilewidth = data.tilewidth;
    Viewport.tileheight = data.tileheight;
    this.realwidth = this.width * this.tilewidth;
    this.realheight = this.height * this.tileheight;
    this.z = this.depth++;
    // A repeated property name keeps its last value.
    for (const { name, value } of data.properties ?? []) this.properties[name] = value;
    const { background_color: color, bg_image: imageName } = this.properties;
    if (color !== undefined) this.background_color = String(color);
    if (imageName !== undefined) this.bg_image = loader.getImage(String(imageName));
    this.visible = color !== undefined || imageName !== undefined;
  }

  private readLayer(data: ParallaxLayerData | TileLayerData): void {
    if (isParallaxLayer(data)) {
      // Only false or 0 drops the layer; an absent flag keeps it. Parallax layers take no number
      // from the depth counter.
      if (data.visible === false || data.visible === 0) return;
      this.mapLayers.push(new ParallaxLayer(data.id, data.site, data.name, data.align ?? 'top'));
      return;
    }
    this.mapLayers.push(new TMXLayer(data, this.tilesets, this.depth));
    this.depth += 2;
  }
}
