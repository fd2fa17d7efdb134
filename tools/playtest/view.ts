import { game } from '../../src/engine/world';
import { tag, type WorldObject } from '../../src/engine/shared';

/** A figure on screen: where its feet are and which way its picture faces. */
export interface SeenFigure {
  x: number;
  y: number;
  facesLeft: boolean;
}

/** A monster as a player sees it: its kind by its look, and whether it is striking or falling. */
export interface SeenMonster extends SeenFigure {
  kind: number;
  boss: boolean;
  attacking: boolean;
  dying: boolean;
}

/**
 * A monster's shot: the kind of monster that fired it, by its look, where it is and which way it was
 * seen moving (-1 left, 1 right, 0 not yet known).
 */
export interface SeenShot {
  kind: number;
  x: number;
  y: number;
  heading: number;
}

/** One frame's picture of the street. */
export interface View {
  hero: SeenFigure & { busy: boolean };
  monsters: SeenMonster[];
  shots: SeenShot[];
}

/** What a figure on screen shows: its position, mirroring, picture name and animation. */
interface Figure extends WorldObject {
  pos: { x: number; y: number };
  lastflipX: boolean;
  initDirection: string;
  name: string;
  currentAnim: string;
}

/** The street's walkable rows for the hero's feet, from the top one to the bottom one. */
export const TOP_ROW = 256;
export const BOTTOM_ROW = 410;
/** The kind of monster the wraiths are, by their look. */
export const WRAITH = 3;

const MONSTER_LOOK = /^(boss_)?monster([1-5])$/;
const SHOT_LOOK = /^bullet_monster([1-5])$/;

/** Whether a figure's picture faces left, from the way its art is drawn and its mirroring. */
function facesLeft(figure: Figure): boolean {
  const artFacesLeft = figure.initDirection === tag.TAG_DIRECTION_LEFT;
  return artFacesLeft !== figure.lastflipX;
}

function seeMonster(figure: Figure): SeenMonster | null {
  const look = MONSTER_LOOK.exec(figure.name);
  if (!look) return null;
  return {
    x: figure.pos.x,
    y: figure.pos.y,
    facesLeft: facesLeft(figure),
    kind: Number(look[2]),
    boss: look[1] !== undefined,
    attacking: figure.currentAnim === 'attack',
    dying: figure.currentAnim === 'dead',
  };
}

/**
 * Reads the street as a player sees it: the figures' places and pictures on screen. A shot's heading
 * comes from where it was seen in the previous frame, as an eye follows it.
 */
export class Eyes {
  private lastShotX = new WeakMap<object, number>();
  private met = new WeakSet<object>();
  /** How many monsters of each kind he has met, by kind. */
  readonly kindsMet = new Map<number, number>();

  look(hero: WorldObject): View {
    const figures = game.getGameObjects().filter((object) => object.visible) as Figure[];
    const monsters: SeenMonster[] = [];
    const shots: SeenShot[] = [];
    for (const figure of figures) {
      if (figure.type === tag.TAG_ENTITY_MONSTER) {
        const seen = seeMonster(figure);
        if (!seen) continue;
        monsters.push(seen);
        this.meet(figure, seen.kind);
      } else {
        const shot = SHOT_LOOK.exec(figure.name);
        if (shot) shots.push(this.seeShot(figure, Number(shot[1])));
      }
    }
    const me = hero as Figure;
    const busy = me.currentAnim.startsWith('attack') || me.currentAnim.startsWith('roll');
    return { hero: { x: me.pos.x, y: me.pos.y, facesLeft: facesLeft(me), busy }, monsters, shots };
  }

  private meet(figure: Figure, kind: number): void {
    if (this.met.has(figure)) return;
    this.met.add(figure);
    this.kindsMet.set(kind, (this.kindsMet.get(kind) ?? 0) + 1);
  }

  private seeShot(figure: Figure, kind: number): SeenShot {
    const before = this.lastShotX.get(figure);
    this.lastShotX.set(figure, figure.pos.x);
    const heading = before === undefined ? 0 : Math.sign(figure.pos.x - before);
    return { kind, x: figure.pos.x, y: figure.pos.y, heading };
  }
}
