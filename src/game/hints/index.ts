export { HintLayer, type HintHero, type HintSource } from './hint-layer';
