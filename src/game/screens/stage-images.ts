/*
 * Builds the list of image names and paths to load for one stage, computed afresh from the stage
 * number and equipment levels on each call.
 */
import type { ImageEntry } from '../../engine/resources';
import type { EquipLevels } from '../progress';

/**
 * Listed whatever the armour level is, while gun, shield and sword get only the picture of their
 * current level.
 */
const ARMOUR_PICTURES = ['armour', 'clothes', 'godet', 'shoes', 'hood', 'hat'];

/** The pictures a stage needs: its district's three layers, the fighters, the owned equipment, blood. */
export function stageImages(stage: number, equip: EquipLevels): ImageEntry[] {
  // Five stages share a background set: stages 1 to 5 give 1, stage 6 gives 2, so its first layer
  // is "2_bg0".
  const group = Math.ceil(stage / 5);
  const player = (name: string) => ({ name, src: `image/player/${name}.png` });
  return [
    ...['_bg0', '_bg1', '_bg2'].map((layer) => ({
      name: group + layer,
      src: `image/bg/${group}${layer}.png`,
    })),
    ...[1, 2, 3, 4, 5].map((kind) => ({ name: `monster${kind}`, src: `image/monster/monster${kind}.png` })),
    player('player'),
    player('player_bullet'),
    ...ARMOUR_PICTURES.map(player),
    player(`gun_${equip.gun_level}`),
    player(`shield_${equip.shield_level}`),
    player(`sword_${equip.sword_level}`),
    { name: 'blood_monster', src: 'image/effect/blood_monster.png' },
    { name: 'blood_monster2', src: 'image/effect/blood_monster2.png' },
  ];
}
