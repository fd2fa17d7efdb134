/*
 * Checks how settings are read from the store, changed and saved. The current settings live in the
 * module, while the record is JSON text in the fake platform's memory. Loading judges the record
 * field by field and falls back to defaults, and updateSettings puts a draft through similar
 * checks before it tells the listeners. A store that refuses to read or write must not cause a
 * failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  defaultSettings,
  getSettings,
  loadSettings,
  onSettingsChange,
  resetSettings,
  SETTINGS_KEY,
  updateSettings,
} from '../../../src/game/settings';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';

let fake: FakePlatform;

beforeEach(() => {
  // The module's settings outlast a test, so a new store alone is not enough and they are reset as
  // well.
  fake = installFakePlatform();
  resetSettings();
});

function loadFrom(text: string): void {
  fake.memory.set(SETTINGS_KEY, text);
  loadSettings();
}

describe('reading the stored settings', () => {
  it.each([
    ['no record', null],
    ['text that is not JSON', '{nope'],
    ['a list', '[1,2]'],
    ['a number', '7'],
    [
      'fields of the wrong types',
      '{"sound":"loud","keys":[],"touch":3,"vibrate":"yes","damageNumbers":1,"pads":"on"}',
    ],
  ])('%s gives the defaults', (_case, text) => {
    if (text !== null) fake.memory.set(SETTINGS_KEY, text);
    loadSettings();
    expect(getSettings()).toEqual(defaultSettings());
  });

  it('takes each good field and keeps the default for each bad one', () => {
    // Each part mixes good and bad values: master 2 and effects -1 fall back while music 0.25
    // stays, and roll 1.5 is no key code while attack 65 is. The repeated hint and the number are
    // dropped from the list.
    loadFrom(
      JSON.stringify({
        sound: { muted: true, master: 2, music: 0.25, effects: -1 },
        touch: { controls: 'off', size: 'huge', opacity: 0.5 },
        keys: { attack: 65, roll: 1.5 },
        vibrate: false,
        pads: true,
        hintsSeen: ['move', 3, 'move', 'roll'],
      }),
    );
    const settings = getSettings();
    expect(settings.sound).toEqual({ ...defaultSettings().sound, muted: true, music: 0.25 });
    expect(settings.touch).toEqual({ controls: 'off', size: 'normal', opacity: 0.5 });
    expect(settings.keys).toEqual({ ...defaultSettings().keys, attack: 65 });
    expect(settings.vibrate).toBe(false);
    expect(settings.pads).toBe(true);
    expect(settings.hintsSeen).toEqual(['move', 'roll']);
  });

  it.each([
    ['ids no hint has', ['move', 'x'.repeat(100_000), 'boss-fight', 'ranged']],
    [
      'a list far longer than the hints are many',
      Array.from({ length: 10_000 }, (_, i) => (i % 2 ? 'roll' : `hint${i}`)),
    ],
  ])('keeps only known hint ids, each once, from %s', (_case, hintsSeen) => {
    loadFrom(JSON.stringify({ hintsSeen }));
    const kept = getSettings().hintsSeen;
    // Both sides are sorted because the order of the kept ids is not part of the rule.
    expect([...kept].sort()).toEqual(
      [...new Set(hintsSeen.filter((id) => ['move', 'roll', 'ranged'].includes(id)))].sort(),
    );
  });

  it('reads a record whose __proto__ and constructor keys try to reach the settings object', () => {
    // Written as text on purpose: JSON.parse makes __proto__ an ordinary own key, whereas in an
    // object literal it would set the prototype and be lost in stringify.
    loadFrom(
      '{"__proto__": {"damageNumbers": false}, "constructor": {"prototype": {}}, "sound": {"__proto__": {"muted": true}}}',
    );
    expect(getSettings()).toEqual(defaultSettings());
    expect(Object.keys(getSettings())).not.toContain('__proto__');
  });

  it('refuses a key table in which two actions share a key', () => {
    // Key 88 already belongs to another action by default. The clash brings back the whole default
    // table, not just the one entry.
    loadFrom(JSON.stringify({ keys: { attack: 88 } }));
    expect(getSettings().keys).toEqual(defaultSettings().keys);
  });

  it('gives the defaults when the store refuses to read', () => {
    fake.memory.set(SETTINGS_KEY, JSON.stringify({ damageNumbers: false }));
    // The record is stored before reads are refused, so the defaults cannot come from an empty
    // store.
    fake.storeRefuses.read = true;
    loadSettings();
    expect(getSettings()).toEqual(defaultSettings());
  });
});

describe('changing the settings', () => {
  it('saves the change under its own key and reads it back after a restart', () => {
    updateSettings((draft) => {
      draft.sound.muted = true;
    });
    // This clears only the settings in memory, so the value found after loading must have come
    // from the store.
    resetSettings();
    loadSettings();
    expect(getSettings().sound.muted).toBe(true);
    expect(fake.memory.has('gameData_vorlaks')).toBe(false);
  });

  it('keeps a change in memory when the store refuses to write', () => {
    fake.storeRefuses.write = true;
    updateSettings((draft) => {
      draft.damageNumbers = false;
    });
    expect(getSettings().damageNumbers).toBe(false);
  });

  it('drops a wrong value a change brings and tells the listeners until detached', () => {
    const seen: number[] = [];
    const detach = onSettingsChange((settings) => seen.push(settings.sound.music));
    updateSettings((draft) => {
      draft.sound.music = 0.3;
    });
    updateSettings((draft) => {
      // NaN is replaced by the default, not by the earlier 0.3, and the listener is told the
      // corrected value. The 0.1 set after detaching must not appear.
      draft.sound.music = Number.NaN;
    });
    detach();
    updateSettings((draft) => {
      draft.sound.music = 0.1;
    });
    expect(seen).toEqual([0.3, defaultSettings().sound.music]);
  });
});
