/**
 * The engine's hold on its host that the rest of the engine reaches: the run of systems and their scopes,
 * focus, listener sets, start resets, seeded random.
 */
export { EngineRun, type System } from './engine-run';
export { addListener } from './listener-set';
export { seededRandom } from './seeded-random';
export { Scope } from './scope';
export { resetAtEngineStart, runStartResets } from './start-resets';
export { windowFocus } from './window-focus';
