/**
 * The engine's hold on its host that the rest of the engine reaches: focus, deferred calls, listener sets,
 * start resets, seeded random.
 */
export { DeferredCalls } from './deferred-calls';
export { addListener } from './listener-set';
export { seededRandom } from './seeded-random';
export { resetAtEngineStart, runStartResets } from './start-resets';
export { windowFocus } from './window-focus';
