/** The two layer types the map loader tells apart. */
export const LevelConstants = {
  COLLISION_MAP: 'collision',
  PARALLAX_MAP: 'parallax',
} as const;
