/*
 * Checks the ui sprite table itself, without opening a picture. Two expected lists state which
 * actions exist, how many steps each has, which image it is cut from and how many rectangles each
 * image holds. `layersOf` follows an action through its animation to the frames' layers, and the
 * tests resolve those layers to rectangles. The last group places the HUD pictures as boxes on an
 * 854 × 480 screen and checks them against the edges, each other and the text labels.
 */
import { describe, expect, it } from 'vitest';
import { uiSprites } from '../../../src/data/sprites/ui';

/**
 * Each row is an action name, its number of steps and the image its layers come from. The names
 * must match the table's actions exactly, so an action added to or removed from the sprite set
 * needs the same change here.
 */
const ACTIONS: [string, number, string][] = [
  ['msgBox', 1, 'msgBox'],
  ...[
    'yesBtn',
    'noBtn',
    'startBtn',
    'continueBtn',
    'mapBtn',
    'shopBtn',
    'btnExit',
    'enterBtn',
    'returnBtn',
    'settingsBtn',
    'okBtn',
  ].map((name): [string, number, string] => [name, 2, 'btn']),
  ['shop', 1, 'shop'],
  ['shop_item_gun', 5, 'equip'],
  ['shop_item_sword', 6, 'equip'],
  ['shop_item_shield', 6, 'equip'],
  ['shop_item_armour', 6, 'equip'],
  ['shop_item_hp', 1, 'equip'],
  ['shop_note', 1, 'equip'],
  ['shop_current_hp', 1, 'control'],
  ['passLevel', 1, 'passLevel'],
  ['controlBtn', 1, 'control'],
  ['attack_sword_btn', 2, 'control'],
  ['attack_gun_btn', 2, 'control'],
  ['rollBtn', 2, 'control'],
  ['change_sword_btn', 1, 'control'],
  ['change_gun_btn', 1, 'control'],
  ['face', 1, 'control'],
  ['gold', 1, 'control'],
  ['kill', 1, 'control'],
  ['pauseBtn', 1, 'control'],
  ['soundOnBtn', 1, 'control'],
  ['soundOffBtn', 1, 'control'],
  ['pinCleared', 1, 'control'],
  ['pinBoss', 1, 'control'],
  ['pinNext', 1, 'control'],
  ['pinGlow', 1, 'control'],
  ['mapPlaque', 1, 'control'],
  ['starEarned', 1, 'control'],
  ['starEmpty', 1, 'control'],
  ['welcome', 1, 'welcome'],
  ['welcome_start_btn', 2, 'welcomeBtn'],
  ['welcome_exit_btn', 2, 'welcomeBtn'],
  ['welcome_help_btn', 2, 'welcomeBtn'],
  ['loading', 1, 'loading'],
  ['loading_line', 1, 'loading'],
  ['help', 1, 'help'],
  ['loading1', 1, 'loading1'],
  ['loading2', 1, 'loading2'],
  ['updateBtn', 2, 'appBtn'],
  ['installBtn', 2, 'appBtn'],
  ['fullscreenBtn', 2, 'appBtn'],
  ['fullscreenIconBtn', 2, 'appBtn'],
];

/**
 * Rectangles are counted per image, whether or not an action shows them: the eleven `btn` actions
 * have 22 steps between them, while the image holds 24 rectangles.
 */
const RECT_COUNTS: [string, number][] = [
  ['msgBox', 1],
  ['btn', 24],
  ['shop', 1],
  ['equip', 25],
  ['control', 26],
  ['passLevel', 1],
  ['welcome', 1],
  ['welcomeBtn', 6],
  ['loading', 2],
  ['help', 1],
  ['loading1', 1],
  ['loading2', 1],
  ['appBtn', 8],
];

function layersOf(action: string) {
  // An animation step starts with an index into `uiSprites.frames`, and that frame's `frameArray`
  // lists its layers as image index, rectangle index, x offset and y offset. The result has one
  // entry per step, in playing order.
  return uiSprites.actions[action].defaultAnim.frames.map(([f]) => uiSprites.frames[f].frameArray);
}

describe('the ui sprite set', () => {
  it('has exactly the widget actions, each with "defaultAnim" only', () => {
    // Both lists are sorted, so order is free, but a missing, extra or repeated name fails.
    expect(Object.keys(uiSprites.actions).sort()).toEqual(ACTIONS.map(([name]) => name).sort());
    for (const set of Object.values(uiSprites.actions)) expect(Object.keys(set)).toEqual(['defaultAnim']);
  });

  it.each(ACTIONS)('%s has %i steps of one layer cut from image %s', (action, steps, image) => {
    const layers = layersOf(action);
    expect(layers).toHaveLength(steps);
    for (const frame of layers) {
      expect(frame).toHaveLength(1);
      const [imageIndex, rectIndex] = frame[0];
      expect(uiSprites.imageNames[imageIndex]).toBe(image);
      expect(uiSprites.rects[imageIndex][rectIndex]).toBeDefined();
    }
  });

  it.each(RECT_COUNTS)('image %s holds %i rectangles', (image, count) => {
    // An image name that is not in the set gives index -1 and so no rectangle list, which fails
    // the length check.
    expect(uiSprites.rects[uiSprites.imageNames.indexOf(image)]).toHaveLength(count);
  });

  it('gives every two-step button a pressed frame of the same size as its normal one', () => {
    for (const [action, steps] of ACTIONS.filter(([, s]) => s === 2)) {
      // Takes the first layer of each step and looks up its rectangle; entries 2 and 3 of a
      // rectangle are width and height.
      const [a, b] = layersOf(action).map(([[img, rect]]) => uiSprites.rects[img][rect]);
      expect([a[2], a[3]], `${action} of ${steps}`).toEqual([b[2], b[3]]);
      // Same size but not the same rectangle: the pressed step has to be cut from another place.
      expect(a).not.toEqual(b);
    }
  });

  it('puts the stage pin point at its position and the loading rectangles where the loading screen cuts', () => {
    const [[, , xOff, yOff]] = layersOf('passLevel')[0];
    expect([xOff, yOff]).toEqual([-40, -83]);
    const loading = uiSprites.rects[uiSprites.imageNames.indexOf('loading')];
    // The slice holds y, width and height. The width is compared with itself, so what is fixed
    // here is y 0 and height 83; the next rectangle then starts at y 83, directly below.
    expect(loading[0].slice(1, 4)).toEqual([0, loading[0][2], 83]);
    expect(loading[1]).toEqual([0, 83, 250, 14]);
  });
});

describe('the play screen HUD on an 854 × 480 screen', () => {
  // Each position is a fraction of the screen's width and height.
  const anchors: [string, number, number][] = [
    ['rollBtn', 0.8, 0.94],
    ['change_gun_btn', 0.17, 0.23],
    ['attack_sword_btn', 0.9, 0.68],
    ['controlBtn', 0.14, 0.92],
    ['shop_current_hp', 0.18, 0.128],
    ['face', 0.18, 0.15],
    ['gold', 0.4, 0.15],
    ['kill', 0.6, 0.15],
    ['pauseBtn', 0.8, 0.14],
  ];
  const boxes = anchors.map(([action, fx, fy]) => {
    const [[img, rect, xOff, yOff]] = layersOf(action)[0];
    const [, , w, h] = uiSprites.rects[img][rect];
    // The anchor is rounded up before the layer's offset is added: `rollBtn` has its anchor at x
    // 684 (from 683.2) and y 452 (from 451.2). The offset then leads from there to the picture's
    // top left corner.
    return { action, x: Math.ceil(854 * fx) + xOff, y: Math.ceil(480 * fy) + yOff, w, h };
  });
  // Labels have fixed boxes in screen pixels, with the top 18 above the y they are given by: the
  // stage label runs from y 18 to 40.
  const labels = [
    { action: 'stage label', x: 146, y: 36 - 18, w: 95, h: 22 },
    { action: 'gold label', x: 368, y: 63 - 18, w: 80, h: 22 },
    { action: 'kill label', x: 564, y: 60 - 18, w: 64, h: 22 },
  ];

  it('keeps every picture on the screen', () => {
    for (const b of boxes) {
      expect(b.x, b.action).toBeGreaterThanOrEqual(0);
      expect(b.y, b.action).toBeGreaterThanOrEqual(0);
      expect(b.x + b.w, b.action).toBeLessThanOrEqual(854);
      expect(b.y + b.h, b.action).toBeLessThanOrEqual(480);
    }
  });

  it('lets no two pictures or labels overlap', () => {
    const all = [...boxes, ...labels];
    for (const a of all) {
      for (const b of all) {
        if (a === b) continue;
        // The comparisons are strict, so boxes that merely share an edge do not overlap.
        const overlap = a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
        expect(overlap, `${a.action} overlaps ${b.action}`).toBe(false);
      }
    }
  });

  it.each([
    ['gold label', 'gold'],
    ['kill label', 'kill'],
  ])('puts the %s just right of the %s icon', (label, icon) => {
    const l = labels.find((x) => x.action === label)!;
    const i = boxes.find((x) => x.action === icon)!;
    // The gap runs from the icon's right edge to the label's left edge: 0 is allowed, 16 is
    // already too far.
    expect(l.x - (i.x + i.w)).toBeGreaterThanOrEqual(0);
    expect(l.x - (i.x + i.w)).toBeLessThan(16);
  });
});
