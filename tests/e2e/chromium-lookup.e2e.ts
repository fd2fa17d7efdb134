/*
 * Runs findChromium on small temporary folders used as PATH entries, so the result does not depend
 * on the browsers installed on the machine. The folders are made under one root while the module
 * loads, because the test table needs their paths at once, and the root is removed after the last
 * test.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../harness/browser/chromium';

const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder of programs: each name maps to whether the file may be executed. */
function binFolder(name: string, programs: Record<string, boolean>): string {
  const path = join(root, name);
  mkdirSync(path);
  for (const [program, executable] of Object.entries(programs)) {
    writeFileSync(join(path, program), '#!/bin/sh\n');
    // chmod sets these bits whatever the umask is. With 0o644 the file exists but cannot be
    // executed.
    chmodSync(join(path, program), executable ? 0o755 : 0o644);
  }
  return path;
}

/**
 * The chromium here is a trap for a lookup that only asks whether a file exists. With first and
 * second on PATH it is passed over, and chromium-browser in second beats google-chrome in first.
 */
const first = binFolder('first', { 'google-chrome': true, chromium: false });
const second = binFolder('second', { 'chromium-browser': true });
const empty = binFolder('empty', {});

describe('finding the system Chromium', () => {
  it.each([
    {
      name: 'the preferred name over folder order',
      path: [first, second],
      expected: join(second, 'chromium-browser'),
    },
    {
      name: 'the last candidate when it is the only one',
      path: [first, empty],
      expected: join(first, 'google-chrome'),
    },
  ])('finds $name on PATH', ({ path, expected }) => {
    expect(findChromium({ PATH: path.join(delimiter) })).toBe(expected);
  });

  it('takes CHROME_PATH before PATH', () => {
    const chosen = join(first, 'google-chrome');
    expect(findChromium({ CHROME_PATH: chosen, PATH: second })).toBe(chosen);
  });

  it('fails clearly when CHROME_PATH names no program', () => {
    expect(() => findChromium({ CHROME_PATH: join(first, 'chromium'), PATH: second })).toThrow(
      /CHROME_PATH is set to .*chromium, which is not an executable file/,
    );
  });

  it('fails clearly when none is found', () => {
    // The replaced path names a folder that was never made, so a missing PATH entry must be passed
    // over like an empty one.
    expect(() => findChromium({ PATH: [empty, first.replace('first', 'missing')].join(delimiter) })).toThrow(
      'No Chromium found: none of chromium, chromium-browser, google-chrome is on PATH and CHROME_PATH is not set.',
    );
    expect(() => findChromium({})).toThrow('No Chromium found');
  });
});
