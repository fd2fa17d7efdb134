/** What a bare page needs of the painting side to paint a list of calls both through it and call by call. */
export { createPaintReceiver } from '../../../src/platform/painting/paint-receiver';
export { paintList, PaintCode } from '../../../src/platform/painting/paint-ops';
export { PaintListWriter } from '../../../src/platform/painting/paint-list';
export { ExactSampling } from '../../../src/platform/painting/exact-sampling';
