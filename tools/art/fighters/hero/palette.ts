/** The hero's colours: blue tunic, chestnut hair; his champion's gear is steel, gold, crimson and white. */
import type { Material } from '../../lib/shaded-shapes';

const m = (base: string, shade: string, light: string): Material => ({ base, shade, light });

/** Materials of the hero and of his equipment. */
export const HERO = {
  skin: m('#f2c29b', '#d3946c', '#ffe3c8'),
  hair: m('#8a4a22', '#5c2d14', '#c07238'),
  tunic: m('#2f7fd0', '#1d5597', '#63b0f2'),
  trousers: m('#4d3d57', '#33283b', '#6f5a7c'),
  slipper: m('#7a5233', '#553620', '#a1714a'),
  belt: m('#6b3f1f', '#4a2a12', '#8e5a30'),
  boot: m('#8c4f24', '#5f3315', '#bb7440'),
  steel: m('#b7c3d3', '#7c8aa0', '#eef3fa'),
  gold: m('#f0b600', '#b07a00', '#ffe27a'),
  crimson: m('#c0283c', '#861a2a', '#ea5a66'),
  linen: m('#f1ece0', '#c9bfae', '#ffffff'),
  plume: m('#e23a3a', '#9e1f27', '#ff8a7a'),
};
