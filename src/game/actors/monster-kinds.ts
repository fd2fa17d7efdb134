/** Stats of a monster kind or its boss. */
export interface MonsterStats {
  hp: number;
  attack: number;
  def: number;
  gold: number;
}

/** How a kind moves and fights, shared by the monster and its boss. */
export interface MonsterKind {
  stats: MonsterStats;
  boss: MonsterStats;
  /** Speed in pixels a frame, sideways and up or down. */
  speed: [number, number];
  /** The AI lines up vertically with the hero only while nearer than this horizontally. */
  liningUp: number;
  /** The AI attacks while the hero is nearer than this on both axes. */
  attackZone: { x: number; y: number };
  /** Largest decision interval, in frames. */
  decisionInterval: number;
  /** Frames between attacks. */
  attackInterval: number;
  /** A blow on this step of "attack", or a shot of this name on its step 4. */
  strike: { blowStep: number } | { shot: string };
  /** Kinds whose hurt animation splashes blood at the monster. */
  bleedsWhenHurt: boolean;
  /** Kinds that pay their gold again on every hit that finds them dying. */
  paysOnFatalHit: boolean;
}

/** The five monster kinds, by number. */
export const MONSTER_KINDS: Record<number, MonsterKind> = {
  1: {
    stats: { hp: 60, attack: 50, def: 0, gold: 30 },
    boss: { hp: 420, attack: 100, def: 0, gold: 65 },
    speed: [7, 3],
    liningUp: 250,
    attackZone: { x: 80, y: 20 },
    decisionInterval: 80,
    attackInterval: 30,
    strike: { blowStep: 5 },
    bleedsWhenHurt: true,
    paysOnFatalHit: false,
  },
  2: {
    stats: { hp: 120, attack: 100, def: 0, gold: 50 },
    boss: { hp: 860, attack: 170, def: 0, gold: 70 },
    speed: [6, 3],
    liningUp: 250,
    attackZone: { x: 80, y: 20 },
    decisionInterval: 80,
    attackInterval: 30,
    strike: { blowStep: 5 },
    bleedsWhenHurt: true,
    paysOnFatalHit: true,
  },
  3: {
    stats: { hp: 340, attack: 130, def: 0, gold: 65 },
    boss: { hp: 2500, attack: 280, def: 0, gold: 75 },
    speed: [7, 3],
    liningUp: 500,
    attackZone: { x: 400, y: 10 },
    decisionInterval: 60,
    attackInterval: 60,
    strike: { shot: 'bullet_monster3' },
    bleedsWhenHurt: false,
    paysOnFatalHit: true,
  },
  4: {
    stats: { hp: 460, attack: 150, def: 0, gold: 75 },
    boss: { hp: 3400, attack: 360, def: 0, gold: 80 },
    speed: [7, 3],
    liningUp: 250,
    attackZone: { x: 420, y: 10 },
    decisionInterval: 80,
    attackInterval: 60,
    strike: { shot: 'bullet_monster4' },
    bleedsWhenHurt: false,
    paysOnFatalHit: true,
  },
  5: {
    stats: { hp: 620, attack: 320, def: 0, gold: 65 },
    boss: { hp: 5000, attack: 450, def: 0, gold: 1000 },
    speed: [7, 3],
    liningUp: 250,
    attackZone: { x: 100, y: 20 },
    decisionInterval: 80,
    attackInterval: 30,
    strike: { blowStep: 5 },
    bleedsWhenHurt: false,
    paysOnFatalHit: true,
  },
};
