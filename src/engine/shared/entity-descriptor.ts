/** The record every entity and widget is built from. Level objects and screens fill what they need. */
export interface EntityDescriptor {
  name?: string;
  spriteName?: string;
  x?: number;
  y?: number;
  z?: number;
  scale?: number;
  wave?: number;
  type?: string | number;
  // widget fields
  middle?: boolean;
  ref?: string;
  w?: number;
  h?: number;
  visible?: boolean;
  touch?: boolean;
  delay?: number;
  lockUI?: boolean;
  index?: number;
  uiImageW?: number;
  text?: string | number;
  bold?: boolean;
  id?: number;
  vpX?: number;
  vpY?: number;
  limit?: { x: number; y: number; w: number; h: number };
}
