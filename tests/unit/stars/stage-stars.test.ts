/*
 * Covers the two pure steps behind a stage's stars: starsOf judges one win by itself, and
 * recordWin folds that win into the record held so far. The outcome carries the merged record
 * beside what this win earned, which stars are new and which records fell. Stars only accumulate,
 * while time and lost hit points each keep the lower value on their own. An assisted win is the
 * exception, earning the first star and touching no record.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyStageRecord,
  recordWin,
  starsOf,
  type StageRecord,
  type StageWin,
} from '../../../src/game/stars/stage-stars';

/** A clean win: never knocked down, 900 of 1000 hit points left, 80 seconds, no assist. */
function win(fields: Partial<StageWin> = {}): StageWin {
  // The given fields are spread last, so a case names only what differs from the clean win.
  return {
    knockedDown: false,
    hpLeft: 900,
    hpMax: 1000,
    hpLost: 100,
    timeMs: 80_000,
    assisted: false,
    ...fields,
  };
}

describe('the stars of a won try', () => {
  // The stars are judged independently: a knock-down costs 'standing' but not 'strong', which
  // needs strictly more than half, so 500 of 1000 fails and 501 passes. Assistance leaves 'win'
  // alone whatever the other fields say.
  it.each([
    ['a clean win above half', win(), ['win', 'standing', 'strong']],
    [
      'won after a revive (knocked down, the last kill landing as he fell)',
      win({ knockedDown: true, hpLeft: 0 }),
      ['win'],
    ],
    ['knocked down, yet above half at the end', win({ knockedDown: true, hpLeft: 700 }), ['win', 'strong']],
    ['standing, below half', win({ hpLeft: 499 }), ['win', 'standing']],
    ['standing, exactly half is not above it', win({ hpLeft: 500 }), ['win', 'standing']],
    ['standing, one above half', win({ hpLeft: 501 }), ['win', 'standing', 'strong']],
    ['with assist, however well played', win({ assisted: true }), ['win']],
    ['with assist and knocked down', win({ assisted: true, knockedDown: true, hpLeft: 0 }), ['win']],
  ])('%s', (_, played, stars) => {
    expect(starsOf(played)).toEqual(stars);
  });
});

describe('the records of a stage', () => {
  const held: StageRecord = { stars: ['win', 'standing'], bestTimeMs: 90_000, fewestHpLost: 200 };

  it('keeps a first win as its records, with no "new record" told', () => {
    // The empty record holds null for both values. A first win fills them, yet there was nothing
    // to beat, so newRecords stays empty.
    const outcome = recordWin(emptyStageRecord(), win());
    expect(outcome.record).toEqual({
      stars: ['win', 'standing', 'strong'],
      bestTimeMs: 80_000,
      fewestHpLost: 100,
    });
    expect(outcome.newStars).toEqual(['win', 'standing', 'strong']);
    expect(outcome.newRecords).toEqual([]);
  });

  // Each value is compared separately against 90,000 ms and 200 hit points. With 89,950 ms and 300
  // lost, the time falls to 89,950 while 200 stays. A record falls only to a strictly lower value,
  // so a tie reports nothing, and 0 lost hit points is a real record, not a missing one.
  it.each([
    [
      'beats both',
      win({ timeMs: 70_000, hpLost: 150 }),
      { bestTimeMs: 70_000, fewestHpLost: 150 },
      ['time', 'hpLost'],
    ],
    [
      'beats the time only',
      win({ timeMs: 89_950, hpLost: 300 }),
      { bestTimeMs: 89_950, fewestHpLost: 200 },
      ['time'],
    ],
    [
      'beats the hit points only',
      win({ timeMs: 95_000, hpLost: 0 }),
      { bestTimeMs: 90_000, fewestHpLost: 0 },
      ['hpLost'],
    ],
    [
      'equals both: no record falls',
      win({ timeMs: 90_000, hpLost: 200 }),
      { bestTimeMs: 90_000, fewestHpLost: 200 },
      [],
    ],
    ['beats neither', win({ timeMs: 120_000, hpLost: 400 }), { bestTimeMs: 90_000, fewestHpLost: 200 }, []],
  ])('a win that %s', (_, played, records, newRecords) => {
    const outcome = recordWin(held, played);
    expect(outcome.record).toMatchObject(records);
    expect(outcome.newRecords).toEqual(newRecords);
  });

  it('keeps stars once earned: a poorer win adds nothing and takes nothing away', () => {
    // The outcome's stars describe this win alone, here just 'win', whereas the record still holds
    // both stars from before.
    const outcome = recordWin(held, win({ knockedDown: true, hpLeft: 0, timeMs: 100_000, hpLost: 1000 }));
    expect(outcome.record).toEqual(held);
    expect([outcome.stars, outcome.newStars]).toEqual([['win'], []]);
  });

  it('tells a star earned for the first time as new, in star order', () => {
    // 800 of 1000 is above half, so the win earns all three stars; 'win' is already held and
    // therefore not reported as new.
    const outcome = recordWin({ ...held, stars: ['win'] }, win({ hpLeft: 800 }));
    expect(outcome.record.stars).toEqual(['win', 'standing', 'strong']);
    expect(outcome.newStars).toEqual(['standing', 'strong']);
  });

  it('with assist earns the win star and leaves the records as they were, even when it would beat them', () => {
    // Both values must stay null after an assisted first win, so that a later unassisted win can
    // still set them.
    const first = recordWin(emptyStageRecord(), win({ assisted: true }));
    expect(first.record).toEqual({ stars: ['win'], bestTimeMs: null, fewestHpLost: null });
    // One second and no loss would beat both held values; the assist alone keeps them from
    // counting.
    const later = recordWin(held, win({ assisted: true, timeMs: 1_000, hpLost: 0 }));
    expect([later.record, later.newRecords]).toEqual([held, []]);
  });
});
