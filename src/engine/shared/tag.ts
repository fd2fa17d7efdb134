/** String constants for entity types, equipment types and facing directions, compared by value. */
export const tag = {
  TAG_ENTITY_DESTROY: 'destroy',
  TAG_ENTITY_PLAYER: 'player',
  TAG_ENTITY_COLLECTION: 'collection',
  TAG_ENTITY_ENEMY: 'enemy',
  TAG_ENTITY_WEAPON: 'weapon',
  TAG_ENTITY_BUILDING: 'building',
  TAG_ENTITY_DESTROY_ITEM: 'destroy_item',
  TAG_ENTITY_MONSTER: 'monster',
  TAG_SCREEN_OBJECT: 'screen_object',
  TAG_EQUIP_TYPE_WEAPON: 'weapon',
  TAG_EQUIP_TYPE_ARMOUR: 'armour',
  TAG_DIRECTION_LEFT: 'left',
  TAG_DIRECTION_RIGHT: 'right',
} as const;
