/*
 * Pins the player and monster sprite tables to exact values: which frames an animation plays, how
 * many rectangles an image has, how layers are stacked and which hit boxes a frame carries. An
 * animation step names a frame by index, and a frame's layers name an image and one of its
 * rectangles by index, so inserting or reordering an entry shifts what later indices mean. The
 * first two groups hold the numbers for one set each. The last group runs on both sets and follows
 * those index links to make sure they lead somewhere.
 */
import { describe, expect, it } from 'vitest';
import { monsterSprites } from '../../../src/data/sprites/monster';
import { playerSprites } from '../../../src/data/sprites/player';
import type { SpriteSet } from '../../../src/engine/sprite/sprite-set';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A step's first element is the frame index; its other elements are dropped, so these tests say
 * nothing about them.
 */
function framesOf(set: SpriteSet, actionSet: string, animation: string): number[] {
  return set.actions[actionSet][animation].frames.map((step) => step[0]);
}

describe('the player set', () => {
  // Repeated numbers are separate steps showing the same frame: `stand_sword` has four steps but
  // three different frames.
  it.each([
    ['player', 'stand_sword', [0, 0, 1, 2]],
    ['player', 'stand_gun', [3, 3, 4, 4]],
    ['player', 'walk_sword', [5, 6, 7, 8]],
    ['player', 'walk_gun', [9, 10, 11, 12]],
    ['player', 'roll_sword', [13, 14, 15, 16, 13, 14]],
    ['player', 'roll_gun', [17, 18, 19, 20, 17, 18]],
    ['player', 'hurt_sword', [21]],
    ['player', 'hurt_gun', [22]],
    ['player', 'dead_sword', [24, 24, 24, 24, 25]],
    ['player', 'dead_gun', [26, 26, 26, 26, 27]],
    ['player', 'attack_gun1', [28, 29]],
    ['player', 'attack_gun2', [28, 29]],
    ['player', 'attack_gun3', [28, 29]],
    ['player', 'attack_sword1', range(30, 34)],
    ['player', 'attack_sword2', range(35, 39)],
    ['player', 'attack_sword3', range(40, 44)],
    ['player_bullet1', 'show', [45]],
    ['player_bullet2', 'show', [46]],
    ['player_bullet3', 'show', [47]],
  ])('%s "%s" plays frames %j', (actionSet, animation, frames) => {
    expect(framesOf(playerSprites, actionSet, animation)).toEqual(frames);
  });

  it('has the slot images with their rectangle counts and 48 frames', () => {
    // The order matters as much as the counts, because layers refer to an image by its position
    // here: `player` is 0 and `player_bullet` is 10.
    const counts = playerSprites.imageNames.map((name, i) => [name, playerSprites.rects[i].length]);
    expect(counts).toEqual([
      ['player', 31],
      ['sword', 27],
      ['shield', 29],
      ['gun', 14],
      ['hood', 29],
      ['hat', 29],
      ['armour', 25],
      ['godet', 29],
      ['clothes', 29],
      ['shoes', 29],
      ['player_bullet', 3],
    ]);
    expect(playerSprites.frames).toHaveLength(48);
  });

  it('starts every hero frame with the shadow and stacks the pieces in slot order', () => {
    // This differs from the order of `imageNames`, where `shield` comes before `gun`, so image
    // indices can't be compared directly and names are looked up in this list.
    const order = ['player', 'sword', 'gun', 'shield', 'hood', 'hat', 'armour', 'godet', 'clothes', 'shoes'];
    // Frames 0 to 44 are the hero's; 45 to 47 hold the bullets and have neither shadow nor body.
    playerSprites.frames.slice(0, 45).forEach((frame) => {
      const [shadow, body, ...pieces] = frame.frameArray;
      // Image 0 is `player` and 30 is the last of its 31 rectangles.
      expect(shadow.slice(0, 2)).toEqual([0, 30]);
      expect(body[0]).toBe(0);
      const names = pieces.map((layer) => playerSprites.imageNames[layer[0]]);
      const positions = names.map((n) => order.indexOf(n));
      // `sort` works in place, so it gets a copy; sorting `positions` itself would compare the
      // array with itself and pass for any order.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      expect(names.includes('sword') && names.includes('gun')).toBe(false);
    });
  });

  // An expected `undefined` means the frame must have no such box: the rolling frames carry no
  // `bodyRect`, and the sword steps around a strike carry no `actRect`.
  it.each([
    [
      'stand, walk, hurt_gun, dead and gun attack',
      [...range(0, 12), 22, ...range(24, 29)],
      [-15, -30, 30, 30],
      [-32, -66, 62, 66],
    ],
    ['roll and hurt_sword', range(13, 21), [-15, -30, 30, 30], undefined],
    [
      'sword steps without reach',
      [30, 31, 33, 34, 35, 36, 38, 39, 40, 41, 43, 44],
      undefined,
      [-32, -66, 62, 66],
    ],
    ['sword strikes', [32, 37, 42], [23, -120, 161, 120], [-32, -66, 62, 66]],
    ['bullets', [45, 46, 47], [-180, -90, 180, 90], [-180, -90, 180, 90]],
  ])('gives %s frames their boxes', (_, frames, actRect, bodyRect) => {
    frames.forEach((i) => {
      expect(playerSprites.frames[i].actRect).toEqual(actRect);
      expect(playerSprites.frames[i].bodyRect).toEqual(bodyRect);
    });
  });

  it('draws each bullet as one layer of the bullet image', () => {
    [45, 46, 47].forEach((i, k) =>
      expect(playerSprites.frames[i].frameArray.map((l) => l.slice(0, 2))).toEqual([[10, k]]),
    );
  });
});

describe('the monster set', () => {
  it.each([
    ['monster1', [range(0, 5), [6, 7, 7, 7, 8, 9], [10], range(11, 14)]],
    ['monster2', [range(15, 20), [21, 22, 22, 23, 24, 25], [26], range(27, 30)]],
    ['monster3', [[31, 32, 33, 33, 34, 34], [35, 36, 36, 37, 38], [39], range(40, 43)]],
    ['monster4', [range(44, 47), range(48, 52), [53], range(54, 57)]],
    ['monster5', [range(58, 63), [64, 65, 65, 66, 67, 67], [68], range(69, 72)]],
  ])('%s walks, attacks, is hurt and dies on its frames', (kind, [walk, attack, hurt, dead]) => {
    // Array equality is strict about order, so this fixes the order of the four animations as well
    // as their names.
    expect(Object.keys(monsterSprites.actions[kind])).toEqual(['walk', 'attack', 'hurt', 'dead']);
    expect(framesOf(monsterSprites, kind, 'walk')).toEqual(walk);
    expect(framesOf(monsterSprites, kind, 'attack')).toEqual(attack);
    expect(framesOf(monsterSprites, kind, 'hurt')).toEqual(hurt);
    expect(framesOf(monsterSprites, kind, 'dead')).toEqual(dead);
  });

  it.each([
    ['bullet_monster3', [73, 74]],
    ['bullet_monster4', [75]],
    ['blood_monster', [76, 78, 77]],
    ['blood_monster2', range(79, 83)],
  ])('%s shows frames %j', (actionSet, frames) => {
    expect(framesOf(monsterSprites, actionSet, 'show')).toEqual(frames);
  });

  it('has the images with their rectangle counts and 84 frames', () => {
    const counts = monsterSprites.imageNames.map((name, i) => [name, monsterSprites.rects[i].length]);
    expect(counts).toEqual([
      ['monster1', 15],
      ['monster2', 16],
      ['monster3', 14],
      ['monster4', 14],
      ['monster5', 14],
      ['blood_monster', 3],
      ['blood_monster2', 5],
    ]);
    expect(monsterSprites.frames).toHaveLength(84);
  });

  // Each of these frames belongs to an attack: 9 to `monster1`, 24 to `monster2` and 67 to
  // `monster5`.
  it.each([
    [9, [-64, -78, 58, 79]],
    [24, [-64, -78, 70, 80]],
    [67, [-117, -72, 125, 72]],
  ])('strikes with the real attack box on frame %i', (frame, box) => {
    expect(monsterSprites.frames[frame].actRect).toEqual(box);
  });

  it('keeps the attack boxes of all other monster frames tiny and gives every monster frame a body box', () => {
    range(0, 72)
      .filter((i) => ![9, 24, 67].includes(i))
      .forEach((i) => {
        // A frame without an attack box counts as size zero and passes, while a missing `bodyRect`
        // fails two lines on.
        const [, , w, h] = monsterSprites.frames[i].actRect ?? [0, 0, 0, 0];
        expect(Math.max(w, h)).toBeLessThanOrEqual(6);
        expect(monsterSprites.frames[i].bodyRect).toBeDefined();
      });
  });

  it('draws the body first and the shared shadow of "monster5" after it in living frames', () => {
    const living = Object.values(monsterSprites.actions)
      .slice(0, 5)
      .flatMap((a) => [...a.walk.frames, ...a.attack.frames, ...a.hurt.frames].map((s) => s[0]));
    living.forEach((i) => {
      const [body, shadow] = monsterSprites.frames[i].frameArray;
      expect(body[0]).toBeLessThan(5);
      // Image 4 is `monster5` and 13 is its last rectangle, so frames of the other monsters mix
      // two images.
      expect(shadow.slice(0, 2)).toEqual([4, 13]);
    });
  });

  it.each([
    [73, 2, [-97, -152, 118, 150]],
    [74, 2, [-97, -152, 118, 150]],
    [75, 3, [-30, -62, 64, 62]],
  ])('gives shot frame %i layers of its monster and the shot boxes', (frame, image, box) => {
    const f = monsterSprites.frames[frame];
    // Indices count from 0, so image 2 is `monster3` and image 3 is `monster4`: a shot is cut from
    // its shooter's own sheet.
    f.frameArray.forEach((layer) => expect(layer[0]).toBe(image));
    expect(f.actRect).toEqual(box);
    expect(f.bodyRect).toEqual(box);
  });

  it('gives the splash no boxes and the screen splatters their small ones', () => {
    range(76, 78).forEach((i) =>
      expect(monsterSprites.frames[i].actRect ?? monsterSprites.frames[i].bodyRect).toBeUndefined(),
    );
    range(79, 83).forEach((i) => {
      expect(monsterSprites.frames[i].actRect).toEqual([-15, -30, 30, 30]);
      expect(monsterSprites.frames[i].bodyRect).toEqual([-10, -25, 20, 20]);
    });
  });
});

describe.each([
  ['player', playerSprites],
  ['monster', monsterSprites],
])('the %s set', (_, set) => {
  it('names an existing rectangle of an existing image in every layer and an existing frame in every step', () => {
    set.frames.forEach((frame) =>
      frame.frameArray.forEach(([image, rect]) => {
        // The `?.` turns a bad image index into a failed expectation rather than a TypeError.
        expect(set.rects[image]?.[rect]).toBeDefined();
      }),
    );
    Object.values(set.actions).forEach((animations) =>
      Object.values(animations).forEach((a) =>
        a.frames.forEach(([f]) => expect(set.frames[f]).toBeDefined()),
      ),
    );
  });
});
