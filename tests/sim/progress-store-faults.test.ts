/*
 * Plays sequences of steps that mix game actions, such as winning a stage, buying or importing a
 * record, with faults of the store and writes from elsewhere. `playSequence` runs a sequence and
 * throws when a check on the progress fails, so the tests here need no expectations of their own
 * beyond that. Recorded sequences run first as named cases, then generated ones search for others.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { playSequence, sequenceArb, type Sequence } from '../../harness/sim/store-fault-run';

/**
 * The arguments follow the order sword, armour, shield, gun: `levels(3, 3, 2, 2)` has armour at 3
 * and shield at 2.
 */
const levels = (sword_level: number, armour_level: number, shield_level: number, gun_level: number) => ({
  sword_level,
  armour_level,
  shield_level,
  gun_level,
});

/** Sequences the property shrank to, each once a fault that lost or misreported progress. */
const FOUND: { name: string; sequence: Sequence }[] = [
  {
    name: 'site data blocked at start-up, a stage won, the store back: the stage reached before survives',
    sequence: {
      saved: {
        currentStage: 12,
        gold: 3400,
        currentHp: 900,
        equip: levels(3, 3, 2, 2),
      },
      steps: [
        { store: 'refuses everything' },
        { play: 'reload' },
        { play: 'win', furthest: false },
        { store: 'works' },
        { play: 'browse' },
        { play: 'win', furthest: false },
      ],
    },
  },
  {
    name: 'another writer stores a higher stage: winning stage 1 keeps it and the gold the stage paid',
    sequence: {
      saved: null,
      steps: [
        { handEdit: { currentStage: 3, gold: 0, currentHp: 1, equip: levels(0, 0, 0, 0) } },
        { play: 'win', furthest: false },
        { play: 'buy', item: 0 },
      ],
    },
  },
  {
    name: 'another writer stores a higher level: a refill bought next keeps it',
    sequence: {
      saved: { currentStage: 1, gold: 100, currentHp: 1, equip: levels(0, 0, 0, 0) },
      steps: [
        { handEdit: { currentStage: 1, gold: 0, currentHp: 1, equip: levels(0, 0, 0, 1) } },
        { play: 'potion' },
        { play: 'buy', item: 0 },
      ],
    },
  },
  {
    name: 'the record damaged mid-run: the older backup restored adds to the progress held, never lowers it',
    sequence: {
      saved: null,
      steps: [
        { play: 'import', record: { currentStage: 1, gold: 7350, currentHp: 1, equip: levels(0, 0, 0, 0) } },
        { play: 'win', furthest: false },
        { play: 'buy', item: 0 },
        { unreadable: '{"currentStage":' },
        { play: 'win', furthest: false },
      ],
    },
  },
  {
    name: 'a stage won while reads are refused, then an import without stars: the stars won are saved with it',
    sequence: {
      saved: null,
      steps: [
        { store: 'refuses reads' },
        { play: 'win', furthest: false },
        { store: 'works' },
        { play: 'import', record: { currentStage: 1, gold: 0, currentHp: 1, equip: levels(0, 0, 0, 0) } },
      ],
    },
  },
];

describe('progress under every sequence of store faults', () => {
  // Each recorded sequence runs whatever the generator draws, so these cases stay covered when the
  // run count or seed changes.
  it.each(FOUND)('$name', ({ sequence }) => {
    expect(() => playSequence(sequence)).not.toThrow();
  });

  // The limit of 240 seconds leaves room for a larger `STORE_FAULT_RUNS`; without that variable
  // 300 sequences are tried. The seed is fixed, so a failure comes back on the next run with the
  // same sequences.
  it('no generated sequence loses progress or misreports a save', { timeout: 240_000 }, () => {
    fc.assert(
      fc.property(sequenceArb(14), (sequence) => playSequence(sequence)),
      { numRuns: Number(process.env.STORE_FAULT_RUNS ?? 300), seed: 2027 },
    );
  });
});
