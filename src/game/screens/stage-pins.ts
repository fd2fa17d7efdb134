/** Where each stage's pin stands on the world map (its bottom centre at scale 1), and its scale. */
export interface PinPlace {
  x: number;
  y: number;
  scale: number;
}

/** Landmark stages get full-size pins; the others are drawn at 0.7. */
const LANDMARK_SCALE = 1;
const PIN_SCALE = 0.7;

const places: [number, number][] = [
  [165, 156],
  [280, 141],
  [352, 149],
  [440, 167],
  [510, 180],
  [682, 252],
  [773, 288],
  [910, 323],
  [992, 295],
  [945, 192],
  [840, 73],
  [737, -28],
  [814, -90],
  [918, -122],
  [990, -133],
  [1146, -190],
  [1256, -227],
  [1346, -206],
  [1388, -153],
  [1384, -93],
  [1352, -3],
  [1310, 43],
  [1403, 107],
  [1335, 172],
  [1195, 208],
];

/** The 25 pin places in stage order (stage n is entry n − 1). */
export const STAGE_PINS: readonly PinPlace[] = places.map(([x, y], index) => ({
  x,
  y,
  scale: (index + 1) % 5 === 0 ? LANDMARK_SCALE : PIN_SCALE,
}));
