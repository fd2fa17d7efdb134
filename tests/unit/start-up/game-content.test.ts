/*
 * Verifies that installContent hands each field of a content record to the part of the engine that
 * reads it, and that a field left out keeps its earlier value. The engine is booted on a fake host
 * first, then the installed parts are looked up through the engine's own getters. Because the
 * rules, level source and sound library are shared module state, they are emptied after each test.
 * The last cases drive real screen changes in fake time to see the effect of the transition flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio } from '../../../src/engine/audio';
import { ScreenObject, state } from '../../../src/engine/screens';
import type { EntityDescriptor } from '../../../src/engine/shared';
import { entityPool } from '../../../src/engine/world';
import { playerProgress } from '../../../src/engine/entity';
import { installContent } from '../../../src/engine/game-content';
import { levelSource } from '../../../src/engine/level';
import { me } from '../../../src/engine/me';
import { getSpriteSet, spriteRules, type SpriteRules } from '../../../src/engine/sprite';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { fixtureSoundLibrary } from '../../support/fixture-sounds';
import { FakeProgress } from '../../support/fixtures/fake-progress';
import { FIXTURE_SET } from '../../support/fixtures/fixture-sprites';
import { StageScreen } from '../screens/probe-screens';
import { bootEngine } from './boot-engine';

/** An entity class that keeps the descriptor it was built from. */
class Crate {
  constructor(readonly descriptor: EntityDescriptor) {}
}

/**
 * Minimal rules with no game behaviour: the tests need only the identity of this object, except
 * that a content record must satisfy the type.
 */
const RULES: SpriteRules = {
  actionSetName: (name) => `${name}-set`,
  testsWithNewStep: () => true,
  payKill: () => undefined,
};

let fake: FakePlatform;

beforeEach(() => {
  fake = bootEngine();
});
// The library is cleared while the spy may still be in place; a vitest spy calls through to the
// real method, so the clearing takes effect before the mocks are restored.
afterEach(() => {
  spriteRules.clear();
  levelSource.clear();
  audio.setLibrary(null);
  vi.restoreAllMocks();
});

describe('installing a game content record', () => {
  it('puts each field where the engine reads it', () => {
    const progress = new FakeProgress();
    const stages = () => [];
    const sounds = fixtureSoundLibrary();
    // The spy has to be set before installContent runs, or the call that passes the library on
    // would be missed.
    const setLibrary = vi.spyOn(audio, 'setLibrary');
    installContent({
      spriteSets: { crate: FIXTURE_SET },
      spriteRules: RULES,
      progress,
      levels: stages,
      sounds,
      entityClasses: [['crate', Crate]],
      members: { crateSprites: FIXTURE_SET },
    });
    expect(getSpriteSet('crate')).toBe(FIXTURE_SET);
    expect(spriteRules.get()).toBe(RULES);
    expect(playerProgress()).toBe(progress);
    expect(levelSource.get()).toBe(stages);
    expect(setLibrary).toHaveBeenCalledWith(sounds);
    // Building through the pool shows that the class was registered under its name and that the
    // descriptor reached its constructor.
    expect(entityPool.newIstanceOf({ name: 'crate', x: 3 })).toEqual(new Crate({ name: 'crate', x: 3 }));
    expect(me.crateSprites).toBe(FIXTURE_SET);
  });

  it('leaves alone what a later record does not carry', () => {
    // The second record carries levels only; the sprite set and rules from the first must remain
    // the same objects.
    installContent({ spriteSets: { crate: FIXTURE_SET }, spriteRules: RULES });
    installContent({ levels: () => [] });
    expect([getSpriteSet('crate'), spriteRules.get()]).toEqual([FIXTURE_SET, RULES]);
  });

  it.each([
    { transition: true, starts: 'after the fade to black' },
    { transition: false, starts: 'at once' },
  ])('registers screens with their transition flags: a flag $transition starts $starts', ({ transition }) => {
    installContent({
      screens: {
        [state.WELCOME]: { screen: ScreenObject, transition: false },
        [state.PLAY]: { screen: StageScreen, transition },
      },
    });
    fake.run(() => state.change(state.WELCOME));
    // The fade is set up after WELCOME is showing, so only the change to PLAY can use it.
    state.transition('fade', '#000000', 4);
    fake.run(() => state.change(state.PLAY, [7]));
    // Directly after the request, PLAY is current only without a transition. With one, the old
    // screen stays until the fade has run, for which 400 ms of fake time are allowed.
    expect(state.isCurrent(state.PLAY)).toBe(!transition);
    fake.advance(50 * 8);
    const screen = state.current();
    expect(screen).toBeInstanceOf(StageScreen);
    // The instanceof check narrows the type for the compiler; the arguments given to state.change
    // must arrive unchanged, even when the start was delayed by the fade.
    expect(screen instanceof StageScreen && screen.started).toEqual([7]);
  });
});
