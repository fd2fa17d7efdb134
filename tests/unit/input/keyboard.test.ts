/*
 * Checks the key code table and the way key events on the fake platform turn into statuses held by
 * the shared input object. A code travels through bindKey to an action, and isKeyPressed is asked
 * for the action, not for the code. The status tests unbind the keys they use and clear the
 * statuses first, then bind LEFT and Z, so that bindings made inside one test do not reach the
 * next.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { input, KEY, type KeyName } from '../../../src/engine/input';
import { bootEngine } from '../start-up/boot-engine';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine();
});

describe('key codes', () => {
  it.each<[KeyName, number]>([
    ['ENTER', 13],
    ['ESC', 27],
    ['SPACE', 32],
    ['LEFT', 37],
    ['UP', 38],
    ['RIGHT', 39],
    ['DOWN', 40],
    ['0', 48],
    ['9', 57],
    ['A', 65],
    ['C', 67],
    ['X', 88],
    ['Z', 90],
  ])('%s is %i', (name, code) => {
    expect(KEY[name]).toBe(code);
  });

  it('has no entry for a misspelt name, which does not compile either', () => {
    // @ts-expect-error: the table knows ENTER, not ENTRE
    expect(KEY.ENTRE).toBeUndefined();
  });
});

describe('key status from the keyboard', () => {
  beforeEach(() => {
    // X and ENTER are bound inside single tests, X with a lock, so they are dropped here too.
    for (const code of [KEY.LEFT, KEY.Z, KEY.X, KEY.ENTER]) input.unbindKey(code);
    input.clearKeyStatus();
    input.bindKey(KEY.LEFT, KEY.LEFT);
    input.bindKey(KEY.Z, KEY.Z);
  });

  it('marks a bound key pressed while held and swallows its events', () => {
    // True from keyDown or keyUp means that the input code swallowed the event; false means that
    // the host may still act on it.
    expect(fake.keyDown(KEY.LEFT)).toBe(true);
    expect(input.isKeyPressed(KEY.LEFT)).toBe(true);
    expect(input.isKeyPressed(KEY.LEFT)).toBe(true);
    expect(fake.keyUp(KEY.LEFT)).toBe(true);
    expect(input.isKeyPressed(KEY.LEFT)).toBe(false);
  });

  it('leaves an unbound key to the host', () => {
    expect(fake.keyDown(KEY.SPACE)).toBe(false);
    expect(fake.keyUp(KEY.SPACE)).toBe(false);
    expect(input.isKeyPressed(KEY.SPACE)).toBe(false);
  });

  it('sets the status of the action a code is bound to', () => {
    input.bindKey(KEY.ENTER, KEY.X);
    fake.keyDown(KEY.ENTER);
    expect(input.isKeyPressed(KEY.X)).toBe(true);
    // ENTER is a code here and not an action, so its own status stays false.
    expect(input.isKeyPressed(KEY.ENTER)).toBe(false);
  });

  it('reports a locked action once per physical press, ignoring the repeats of a held key', () => {
    // The third argument locks the action: the first read uses the press up, and the repeat below
    // is swallowed without arming it again. A key-up has to come before the next press counts.
    input.bindKey(KEY.X, KEY.X, true);
    fake.keyDown(KEY.X);
    expect(input.isKeyPressed(KEY.X)).toBe(true);
    expect(input.isKeyPressed(KEY.X)).toBe(false);
    expect(fake.keyDown(KEY.X)).toBe(true);
    expect(input.isKeyPressed(KEY.X)).toBe(false);
    fake.keyUp(KEY.X);
    fake.keyDown(KEY.X);
    expect(input.isKeyPressed(KEY.X)).toBe(true);
  });

  it('forgets a key when it is unbound', () => {
    fake.keyDown(KEY.Z);
    input.unbindKey(KEY.Z);
    expect(input.isKeyPressed(KEY.Z)).toBe(false);
    expect(fake.keyDown(KEY.Z)).toBe(false);
    expect(input.isKeyPressed(KEY.Z)).toBe(false);
  });

  it('clears every status, keyboard ones included, and lets widgets add statuses', () => {
    fake.keyDown(KEY.LEFT);
    input.addKeyStatus(KEY.Z);
    expect(input.isKeyPressed(KEY.Z)).toBe(true);
    input.clearKeyStatus();
    expect([input.isKeyPressed(KEY.LEFT), input.isKeyPressed(KEY.Z)]).toEqual([false, false]);
  });

  it('keeps a status added by a widget until the key-up of a key bound to that action', () => {
    input.addKeyStatus(KEY.LEFT);
    // Z's key-up clears the action Z is bound to, so LEFT outlasts it.
    fake.keyUp(KEY.Z);
    expect(input.isKeyPressed(KEY.LEFT)).toBe(true);
    fake.keyUp(KEY.LEFT);
    expect(input.isKeyPressed(KEY.LEFT)).toBe(false);
  });

  it('installs the keyboard listeners once', () => {
    // LEFT was bound in the setup already, so this second binding must leave a single set of
    // listeners.
    input.bindKey(KEY.LEFT, KEY.LEFT);
    fake.keyDown(KEY.LEFT);
    fake.keyDown(KEY.Z);
    fake.keyUp(KEY.LEFT);
    expect([input.isKeyPressed(KEY.LEFT), input.isKeyPressed(KEY.Z)]).toEqual([false, true]);
    expect(fake.errors).toEqual([]);
  });
});
