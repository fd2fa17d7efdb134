import { beforeEach, describe, expect, it } from 'vitest';
import { getLevelData } from '../../../src/data/levels';
import { Viewport } from '../../../src/engine/world';
import {
  EdgeCollisionMap,
  ParallaxLayer,
  TMXLayer,
  TMXTileMap,
  type LevelRecord,
} from '../../../src/engine/level';
import { RecordingSurface } from '../../../harness/fake/recording-context';
import { bootEngine } from '../start-up/boot-engine';
import {
  blocksRecord,
  box,
  loadedMap,
  mapRecord,
  parallaxRecord,
  stageMap,
  tileLayerRecord,
} from './level-fixtures';

beforeEach(() => {
  bootEngine();
});

/**
 * Waves count from 1 in the order of the x positions, and the objects carry no other fields, so a
 * depth number found on them later comes from loading.
 */
function objectGroup(name: string, xs: number[]): LevelRecord {
  return {
    tag: 'objectgroup',
    data: { name, objects: xs.map((x, i) => ({ name: 'monster1', x, wave: i + 1 })) },
  };
}

describe('looking a layer up by name', () => {
  it.each([
    { name: ' $COLLISION_LAYER$ ', found: '$collision_layer$' },
    { name: '$collision_layer$', found: '$collision_layer$' },
    { name: 'bg1', found: '2_bg1' },
    { name: ' BG ', found: '2_bg2' },
    { name: '2_bg0', found: '2_bg0' },
    { name: 'river', found: null },
  ])('"$name" finds $found', ({ name, found }) => {
    // Stage 8 uses the pictures of group 2. The name is trimmed, compared without regard to case
    // and may be just a part: " BG " fits all three pictures, and the last one wins.
    const layer = stageMap(8).getLayerByName(name);
    expect(layer && !(layer instanceof EdgeCollisionMap) ? layer.name : null).toBe(found);
  });

  it('finds a collision layer of any name under the collision name', () => {
    // The name "walls" shares nothing with the collision name, so only the layer's type can lead
    // to it.
    const map = loadedMap([mapRecord(3, 3), blocksRecord(), tileLayerRecord('walls', 'collision', 3, 3, [])]);
    const layer = map.getLayerByName('$Collision_Layer$');
    expect(layer instanceof TMXLayer && layer.name).toBe('walls');
  });

  it.each(['$collision_layer$', ' my COLLISION map'])(
    'stands an edge map of the map size in for a missing collision layer ("%s")',
    (name) => {
      // The only layer is a picture, so there is nothing to collide with. A name that merely
      // contains "collision" is enough to get the edge map.
      const map = loadedMap([mapRecord(10, 5), blocksRecord(), parallaxRecord('sky', 'back', 0)]);
      const layer = map.getLayerByName(name);
      expect(layer).toBeInstanceOf(EdgeCollisionMap);
      // The edge map measures in pixels: 10 × 60 = 600 across and 5 × 60 = 300 down.
      expect(layer && 'realwidth' in layer && [layer.realwidth, layer.realheight]).toEqual([600, 300]);
    },
  );

  it('finds a tile layer by its type, the last one first', () => {
    const map = loadedMap([
      mapRecord(2, 2),
      blocksRecord(),
      tileLayerRecord('a', 'tiles', 2, 2, []),
      tileLayerRecord('b', 'tiles', 2, 2, []),
      tileLayerRecord('c', 'collision', 2, 2, []),
    ]);
    expect(map.getLayerByType('tiles')?.name).toBe('b');
    expect(map.getLayerByType('collision')?.name).toBe('c');
    expect(map.getLayerByType('water')).toBeNull();
  });
});

describe('building a map from its records', () => {
  it('takes the size and tile size of the map record', () => {
    const map = stageMap(14);
    expect([map.width, map.height, map.realwidth, map.realheight]).toEqual([36, 8, 2160, 480]);
    expect([Viewport.tilewidth, Viewport.tileheight]).toEqual([60, 60]);
    // The object group stands between the second and third picture in the records but is kept in a
    // list of its own.
    expect(map.mapLayers.map((layer) => layer.name)).toEqual([
      '$collision_layer$',
      '3_bg0',
      '3_bg1',
      '3_bg2',
    ]);
  });

  // Numbers run on in record order: the map takes 0, layer a takes 1 and 2, the first group 3,
  // layer b 4 and 5, and the second group 6. A tile layer shows the lower of its two.
  it('hands out depth numbers: one to the map, two to a tile layer, one to a group, none to pictures', () => {
    const map = loadedMap([
      mapRecord(2, 2),
      blocksRecord(),
      tileLayerRecord('a', 'collision', 2, 2, []),
      objectGroup('first', [100]),
      parallaxRecord('sky', 'back', 0),
      tileLayerRecord('b', 'tiles', 2, 2, []),
      objectGroup('second', [200, 300]),
    ]);
    expect(map.z).toBe(0);
    expect(map.mapLayers.map((layer) => (layer instanceof TMXLayer ? layer.z : null))).toEqual([1, null, 4]);
    expect(map.getObjectGroups().map((group) => [group.name, group.z])).toEqual([
      ['first', 3],
      ['second', 6],
    ]);
    // Objects take the depth of their group, not one number each.
    expect(map.getObjectGroups()[1].objects.map((object) => object.z)).toEqual([6, 6]);
  });

  it('copies the object records, leaving absent fields absent', () => {
    const [group] = stageMap(10).getObjectGroups();
    // The index counts from 0, so 39 is the fortieth and last object.
    const boss = group.getObjectByIndex(39);
    const first = group.getObjectByIndex(0);
    expect(group.getObjectCount()).toBe(40);
    expect(boss).toMatchObject({ name: 'boss_monster2', x: 100, wave: 40, scale: 1.3 });
    // Comparing the keys shows that no empty y or scale was added; z is the only field that
    // loading contributes.
    expect(first && Object.keys(first).sort()).toEqual(['name', 'wave', 'x', 'z']);
    expect(first?.getObjectPropertyByName('x')).toBe(100);
  });

  it.each([
    { visible: false, kept: false },
    { visible: 0, kept: false },
    { visible: true, kept: true },
    { visible: 1, kept: true },
    { visible: undefined, kept: true },
  ])('a picture layer with visible $visible is kept: $kept', ({ visible, kept }) => {
    const map = loadedMap([
      mapRecord(2, 2),
      { tag: 'layer', data: { name: 'sky', type: 'parallax', site: 'back', id: 0, visible } },
    ]);
    // A missing flag counts as visible; only false and 0 drop the layer, and it is then left out
    // of the list altogether.
    expect(map.mapLayers.length).toBe(kept ? 1 : 0);
  });

  it('builds once until reset, then builds afresh', () => {
    const map = new TMXTileMap(getLevelData(3), 0, 0);
    map.load();
    // Holding on to the list itself, not a copy, lets the test tell a skipped load from one that
    // rebuilt equal layers.
    const layers = map.mapLayers;
    map.load();
    expect(map.mapLayers).toBe(layers);
    // A second build on top of the first would have given 8 layers.
    expect(map.mapLayers).toHaveLength(4);
    map.reset();
    expect([map.mapLayers.length, map.objectGroups.length, map.tilesets, map.initialized]).toEqual([
      0,
      0,
      null,
      false,
    ]);
    map.load();
    expect(map.mapLayers).toHaveLength(4);
    expect(map.mapLayers).not.toBe(layers);
  });

  it('ignores records of unknown tags', () => {
    const music = { tag: 'music', data: { name: 'x' } };
    // @ts-expect-error: the types know no such tag; the loader still passes over one that data slips past them.
    const records: LevelRecord[] = [mapRecord(2, 2), music];
    expect(loadedMap(records).mapLayers).toEqual([]);
  });
});

describe('registering a map with the world', () => {
  function recordingWorld() {
    const calls: [string, string][] = [];
    // Anything but a parallax layer is noted as "map", so a tile layer added by mistake would show
    // up in the calls too.
    const nameOf = (layer: object) => (layer instanceof ParallaxLayer ? layer.name : 'map');
    return {
      calls,
      add: (object: object) => calls.push(['object', nameOf(object)]),
      addBackground: (layer: object) => calls.push(['back', nameOf(layer)]),
      addFrontground: (layer: object) => calls.push(['front', nameOf(layer)]),
    };
  }

  it('adds the visible picture layers from the last record to the first, by site', () => {
    const world = recordingWorld();
    loadedMap([
      mapRecord(2, 2),
      blocksRecord(),
      tileLayerRecord('$collision_layer$', 'collision', 2, 2, []),
      tileLayerRecord('ground', 'tiles', 2, 2, []),
      parallaxRecord('3_bg0', 'back', 0),
      parallaxRecord('3_bg1', 'back', 1),
      parallaxRecord('3_bg2', 'front', 2, 'bottom'),
      parallaxRecord('fog', 'middle', 1),
    ]).addTo(world);
    // Neither tile layer is added, and "fog" is left out because its site is neither back nor
    // front. The order matters, as the list is compared call by call.
    expect(world.calls).toEqual([
      ['front', '3_bg2'],
      ['back', '3_bg1'],
      ['back', '3_bg0'],
    ]);
  });

  it.each([
    { what: 'a colour', properties: [{ name: 'background_color', value: '#102030' }] },
    { what: 'no backdrop', properties: [] },
  ])('joins the world objects only with a backdrop: $what', ({ properties }) => {
    const world = recordingWorld();
    const map = loadedMap([
      { tag: 'map', data: { width: 2, height: 2, tilewidth: 60, tileheight: 60, properties } },
    ]);
    map.addTo(world);
    // Without a backdrop the map makes no call at all, and its visible flag follows the same
    // condition.
    expect(world.calls).toEqual(properties.length > 0 ? [['object', 'map']] : []);
    expect(map.visible).toBe(properties.length > 0);
  });

  it('paints its backdrop colour over the rectangle it is given', () => {
    const map = loadedMap([
      {
        tag: 'map',
        data: {
          width: 2,
          height: 2,
          tilewidth: 60,
          tileheight: 60,
          properties: [{ name: 'background_color', value: '#102030' }],
        },
      },
    ]);
    const target = new RecordingSurface(854, 480);
    // The map is only 120 × 120 pixels, so filling 854 × 480 shows that the rectangle decides the
    // area, not the map size.
    map.draw(target.context, box(0, 0, 854, 480));
    expect(target.context.calls).toEqual([
      { op: 'fillStyle', args: ['#102030'] },
      { op: 'fillRect', args: [0, 0, 854, 480] },
    ]);
    expect(map.update()).toBe(false);
  });
});
