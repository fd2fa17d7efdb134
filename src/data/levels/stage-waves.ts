/**
 * The monsters of every stage in the order they come, ten to a slash. Each entry is the monster
 * kind's digit and the end of the street it enters from: "3L" is monster3 at the left end, "4R"
 * monster4 at the right end; a leading "B" makes it the boss of that kind.
 *
 * Stages 1 to 8 ease the player in and pay for the climb: monster1 alone in stage 1; in stage 2 brutes
 * after the first sixteen; from stage 3 on brutes, which pay best for what they take to beat (their
 * gold comes again with every hit on one that is dying), and a closing run of wraiths that grows from
 * two in stage 3 to seventeen in stage 8. A try lost to the wraiths has been paid for the brutes
 * before them, and the player arrives at stage 11, which brings 35 wraiths, having been told in
 * stages 4 and 5, the first with a run of them, how wraiths are fought, having practised it, and with
 * much of the equipment it takes. Monsters come in runs of four from one end.
 */
export const STAGE_WAVES: Readonly<Partial<Record<number, string>>> = {
  1: '1L 1L 1L 1R 1R 1L 1L 1R 1R 1L / 1L 1R 1R 1L 1L 1L 1R 1R 1R 1L / 1L 1L 1R 1R 1L 1L 1R 1R 1L 1L / 1R 1R 1R 1L 1L 1L 1R 1R 1L 1L',
  2: '1L 1L 1L 1L 1R 1R 1R 1R 1L 1L / 1L 1L 1R 1R 1R 1R 2L 2L 2L 2L / 2R 2R 2R 2R 2L 2L 2L 2L 2R 2R / 2R 2R 2L 2L 2L 2L 2R 2R 2R 2R',
  3: '2L 2L 2L 2L 2R 2R 2R 2R 2L 2L / 2L 2L 2R 2R 2R 2R 2L 2L 2L 2L / 2R 2R 2R 2R 2L 2L 2L 2L 2R 2R / 2R 2R 2L 2L 2L 2L 2R 2R 3R 3R',
  4: '2L 2L 2L 2L 2R 2R 2R 2R 2L 2L / 2L 2L 2R 2R 2R 2R 2L 2L 2L 2L / 2R 2R 2R 2R 2L 2L 2L 2L 2R 2R / 2R 2R 2L 2L 2L 3L 3R 3R 3R 3R',
  5: '2L 2L 2L 2L 2R 2R 2R 2R 2L 2L / 2L 2L 2R 2R 2R 2R 2L 2L 2L 2L / 2R 2R 2R 2R 2L 2L 2L 2L 2R 2R / 2R 2R 3L 3L 3L 3L 3R 3R 3R 3R',
  6: '2L 2L 2L 2L 2R 2R 2R 2R 2L 2L / 2L 2L 2R 2R 2R 2R 2L 2L 2L 2L / 2R 2R 2R 2R 2L 2L 2L 2L 2R 3R / 3R 2R 3L 3L 3L 3L 3R 2R 3R 3R',
  7: '2L 2L 2L 2L 2R 2R 2R 2R 2L 2L / 2L 2L 2R 2R 2R 2R 2L 2L 2L 2L / 2R 2R 2R 2R 3L 3L 3L 3L 3R 3R / 3R 3R 3L 3L 3L 3L 3R 3R 3R 3R',
  8: '2L 2L 2L 2L 2R 2R 2R 2R 2L 2L / 2L 2L 2R 2R 2R 2R 2L 2L 2L 2L / 2R 2R 2R 3R 3L 3L 3L 3L 3R 3R / 3R 3R 3L 3L 3L 3L 3R 3R 3R 3R',
  9: '2L 1L 2L 1L 2R 2R 2R 2R 2L 2L / 2L 2L 2R 2R 2R 2R 2L 2L 2L 2L / 2R 2R 2R 2R 2L 2L 2L 2L 2R 2R / 2R 2R 2L 2L 2L 3L 3R 2R 2R 2R',
  10: '2L 2L 2L 2L 2L 2R 2R 2R 2R 2R / 3L 2L 2L 2R 2R 2R 2R 2L 2L 2L / 2L 2R 2R 3R 2R 2L 2L 2L 2R 3R / 2R 2L 2L 2L 2R 2R 2R 2L 2R B2L',
  11: '3L 3L 2L 3L 2L 3R 3R 2R 3R 3L / 3L 3L 2L 2R 3R 3R 3R 3L 3L 3L / 3R 3R 3R 3L 3L 3R 3R 3L 3R 3R / 3R 3R 3L 3L 3L 3L 3R 3R 3L 3L',
  12: '3L 3L 2L 2R 3R 3L 3L 3R 3R 3R / 3L 3L 2L 3R 3R 3L 3L 3R 3R 3R / 3L 3L 3L 3R 2R 3L 3L 3R 3R 3R / 3L 3L 3R 3R 3L 3L 3R 3R 3L 3R',
  13: '3L 3L 2L 3R 3R 2R 3L 3L 3L 3R / 3R 3R 3L 3L 3L 3R 3R 3R 3L 3L / 3L 3R 3R 3R 3L 3L 3L 3R 3R 3R / 3L 3L 3L 3R 3R 3R 4R 3R 4L 3L',
  14: '3L 2L 2R 3R 3L 3L 3R 3R 3L 3L / 3R 3R 3L 3L 3R 3R 3L 3L 4R 3R / 3L 3L 3R 3R 4L 3L 3R 3R 3L 3L / 3R 3R 3L 3L 3R 4R 4L 3L 3R 3R',
  15: '3L 3L 3L 3R 3R 4R 3L 3L 3L 3R / 3R 3R 4L 3L 3L 3R 3R 3R 3L 3L / 3L 3R 3R 3R 3L 3L 3L 3R 3R 3R / 3R 3R 3L 4L 4R 3R 3L 3L 3R B3R',
  16: '4L 4L 4L 3L 4L 3R 4R 4R 4R 4L / 4L 4L 4L 4R 4R 3R 4R 4L 4L 3L / 4R 4R 4R 4L 4L 4R 4R 4L 4R 4R / 4R 4R 4L 4L 4L 4L 4R 4R 4L 4L',
  17: '4L 4L 4L 3R 4R 3L 4L 4R 4R 4R / 4L 4L 4L 4R 4R 4L 4L 4R 4R 4R / 4L 4L 4L 4R 4R 4L 4L 4R 4R 4R / 4L 4L 4R 4R 4L 4L 4R 4R 4L 4R',
  18: '4L 4L 4L 4R 4R 4R 4L 4L 4L 4R / 4R 4R 4L 4L 4L 4R 4R 4R 4L 4L / 4L 4R 4R 4R 4L 4L 4L 4R 4R 4R / 4L 4L 4L 5R 4R 4R 4R 4R 5L 4L',
  19: '4L 4L 4R 4R 4L 5L 4R 4R 4L 4L / 5R 4R 4L 4L 4R 4R 4L 4L 4R 4R / 5L 4L 4R 5R 4L 4L 4R 4R 4L 4L / 4R 4R 4L 4L 4R 5R 5L 4L 4R 4R',
  20: '4L 4L 4L 5R 4R 4R 4L 4L 5L 4R / 4R 4R 4L 4L 4L 4R 4R 4R 4L 4L / 4L 4R 4R 5R 4L 4L 5L 4R 4R 4R / 4R 4R 4L 4L 4R 4R 4L 4L 4R B4R',
  21: '5L 4L 5L 5L 4L 5R 5R 4R 5R 4L / 5L 5L 5L 4R 5R 5R 5R 4L 5L 5L / 5R 5R 5R 5L 4L 5R 5R 5L 5R 4R / 5R 5R 5L 5L 4L 5L 5R 5R 5L 5L',
  22: '4L 5L 5L 4R 5R 5L 5L 5R 5R 5R / 4L 5L 5L 5R 4R 5L 5L 5R 5R 5R / 5L 4L 5L 5R 5R 5L 5L 4R 5R 5R / 5L 5L 5R 5R 5L 5L 5R 5R 5L 5R',
  23: '5L 4L 5L 5R 5R 4R 5L 5L 5L 5R / 5R 5R 5L 5L 5L 5R 5R 5R 5L 5L / 5L 5R 5R 5R 5L 5L 5L 5R 5R 5R / 5L 5L 5L 5R 5R 5R 5R 5R 5L 5L',
  24: '5L 5L 5R 5R 5L 5L 5R 5R 5L 5L / 5R 5R 5L 5L 5R 5R 5L 5L 5R 5R / 5L 5L 5R 5R 5L 5L 5R 5R 5L 5L / 5R 5R 5L 5L 5R 5R 5L 5L 5R 5R',
  25: '5L 5L 5L 5R 5R 5R 5L 5L 5L 5R / 5R 5R 5L 5L 5L 5R 5R 5R 5L 5L / 5L 5R 5R 5R 5L 5L 5L 5R 5R 5R / 5R 5R 5L 5L 5R 5R 5L 5L 5R B5R',
};
