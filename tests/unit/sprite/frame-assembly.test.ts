/*
 * Checks how a sprite finds its action set and builds the picture of a step. The set is looked up
 * when the sprite is constructed; setting an animation or a step then collects the layers into
 * `currentSpriteFrame`, bottom layer first. On the way a layer can be clipped, left out or
 * replaced by worn equipment, and faulty data throws. Where images matter, the parts are read back
 * through `imageNamesOf`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loader } from '../../../src/engine/resources';
import { BaseSprite, registerSpriteSet } from '../../../src/engine/sprite';
import { SHEET_A } from '../../support/fixtures/fixture-images';
import { fixtureSprite } from '../../support/fixtures/fixture-sprite';
import { FIXTURE_SET } from '../../support/fixtures/fixture-sprites';
import { bootFixtureWorld } from '../../support/fixtures/fixture-world';
import type { FakePlatform } from '../../../harness/fake/fake-platform';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootFixtureWorld().fake;
});

function imageNamesOf(sprite: BaseSprite): (string | undefined)[] {
  const names = ['player', 'sword', 'shield', 'hood', 'sword_2', 'shield_0'];
  // Parts hold the image object and not its name, so the name is found by identity; an image
  // outside the list gives undefined.
  return sprite.currentSpriteFrame.map((part) => names.find((name) => loader.getImage(name) === part.image));
}

describe('looking up the action set', () => {
  it('animates a boss with the action set of its monster and keeps its own name', () => {
    const boss = fixtureSprite('boss_monster1');
    expect(boss.currentSpriteActions).toBe(FIXTURE_SET.actions.monster1);
    expect(boss.name).toBe('boss_monster1');
  });

  // The boss prefix is dropped before the lookup, so both rows fail on, and report, `ghost`.
  it.each([
    { name: 'ghost', lookup: 'ghost' },
    { name: 'boss_ghost', lookup: 'ghost' },
  ])('raises the set error for $name, naming $lookup', ({ name, lookup }) => {
    expect(() => fixtureSprite(name)).toThrow(
      new Error(`错误！请在精灵泛型类'fxSprites'中设置一个精灵集合 '${lookup}'`),
    );
  });

  it('refuses a sprite name without a registered set', () => {
    expect(() => new BaseSprite({ name: 'fighter', spriteName: 'map' })).toThrow(
      new Error("no sprite set registered as 'mapSprites'"),
    );
  });

  it('switches to another action set by name without the boss rule', () => {
    const sprite = fixtureSprite();
    // Besides the action set, this overwrites the sprite's name.
    sprite.setCurrentSpriteActions('hero');
    expect([sprite.name, sprite.currentSpriteActions]).toEqual(['hero', FIXTURE_SET.actions.hero]);
  });

  it('looks nothing up without a sprite name', () => {
    const label = new BaseSprite({ name: 'label', x: 5, y: 6 });
    expect([label.pos.x, label.pos.y, label.scale, label.currentSpriteActions]).toEqual([5, 6, 1, {}]);
  });
});

describe('assembling a step', () => {
  it('raises negative corners to 0 without shrinking and cuts far edges to the image', () => {
    const sprite = fixtureSprite();
    sprite.setCurrentAnimation('clip');
    const parts = sprite.currentSpriteFrame.map(({ x, y, w, h, xOff, yOff }) => [x, y, w, h, xOff, yOff]);
    // Each row is source x, y, w, h and then the offset. A corner raised to 0 keeps its full size,
    // while a rectangle past the far edge loses size.
    expect(parts).toEqual([
      [0, 8, 50, 30, -25, -30],
      [90, 70, 10, 10, 0, 0],
      [0, 0, 30, 30, -15, -30],
    ]);
    expect(imageNamesOf(sprite)).toEqual(['player', 'player', 'player']);
  });

  it('raises the data error for a layer naming a rectangle its image lacks', () => {
    const sprite = fixtureSprite();
    expect(() => sprite.setCurrentAnimation('broken')).toThrow(new Error('动作编辑有误，请检查'));
  });

  it('empties the picture first, so a faulty layer leaves only the layers below it', () => {
    // The image has the single rectangle 0. Frame 1 has a good layer at 5, -20 and then one that
    // asks for rectangle 3.
    registerSpriteSet('torn', {
      imageNames: ['player'],
      rects: [[[0, 0, 20, 40]]],
      frames: [
        { frameArray: [[0, 0, -10, -40, 0]] },
        {
          frameArray: [
            [0, 0, 5, -20, 0],
            [0, 3, 0, 0, 0],
          ],
        },
      ],
      actions: {
        rag: { whole: { loop: true, frames: [[0, 0, 0, 0]] }, torn: { loop: true, frames: [[1, 0, 0, 0]] } },
      },
    });
    const sprite = new BaseSprite({ name: 'rag', spriteName: 'torn', x: 200, y: 300 });
    sprite.setCurrentAnimation('whole');
    expect(() => sprite.setCurrentAnimation('torn')).toThrow(new Error('动作编辑有误，请检查'));
    // The part of `whole` at -10, -40 is gone and the good layer stays, so the picture after a
    // throw is partial and not the old one.
    expect(sprite.currentSpriteFrame.map(({ xOff, yOff }) => [xOff, yOff])).toEqual([[5, -20]]);
  });

  it('leaves out a layer whose image has not loaded yet', () => {
    const sprite = fixtureSprite();
    fake.run(() => loader.preload([{ name: 'hood', src: SHEET_A }]));
    sprite.setCurrentAnimation('geared');
    expect(imageNamesOf(sprite)).toEqual(['player', 'sword', 'shield']);
    fake.advance(200);
    // The parts were collected before the image arrived, so the step is assembled again to pick it
    // up.
    sprite.setCurrentSpriteFrame(0);
    expect(imageNamesOf(sprite)).toEqual(['player', 'sword', 'shield', 'hood']);
  });
});

describe('equipment layers', () => {
  const worn = ['player', 'sword_2', 'shield_0', 'gun_1', 'shoes', 'armour'];

  // A slot matches a worn piece of the same name or one with an underscore and suffix after it;
  // with no match the answer is null.
  it.each([
    ['player', 'player'],
    ['sword', 'sword_2'],
    ['shield', 'shield_0'],
    ['gun', 'gun_1'],
    ['shoes', 'shoes'],
    ['armour', 'armour'],
    ['hood', null],
    ['godet', null],
  ])('finds the worn piece for the slot %s: %s', (slot, expected) => {
    const sprite = fixtureSprite();
    sprite.storage = { currentEquip: worn };
    expect(sprite.getStorageByFrameImages(slot)).toBe(expected);
  });

  it('draws the owned pieces in their slots and nothing for a piece not owned', () => {
    const hero = fixtureSprite();
    hero.storage = { currentEquip: worn };
    hero.setCurrentAnimation('geared');
    // `geared` also has a hood layer, but no hood is worn. Without a storage, as in the test of
    // the late image, the plain slot images are drawn.
    expect(imageNamesOf(hero)).toEqual(['player', 'sword_2', 'shield_0']);
  });
});
