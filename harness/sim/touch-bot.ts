/** A player's fingers on the touch controls of a stage, for the simulation driver. */
import { KEY } from '../../src/engine/input';
import type { UIEntity } from '../../src/engine/ui';
import type { PlayHud } from '../../src/game/screens/play-hud';
import type { FakeFinger, FakePlatform } from '../fake/fake-platform';

/** The pad's touch areas in the order the pad makes them, by the keys each presses. */
const PAD_AREAS: number[][] = [
  [KEY.UP],
  [KEY.RIGHT],
  [KEY.DOWN],
  [KEY.LEFT],
  [KEY.UP, KEY.RIGHT],
  [KEY.UP, KEY.LEFT],
  [KEY.DOWN, KEY.RIGHT],
  [KEY.DOWN, KEY.LEFT],
];
const THUMB = 1;
const FINGER = 2;

function sameKeys(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((key) => b.includes(key));
}

function middleOf(widget: UIEntity, area = 0): { x: number; y: number } {
  const box = widget.touchAreaSet[area];
  return { x: box.x + box.w / 2, y: box.y + box.h / 2 };
}

/**
 * Plays with two fingers on the on-screen controls only: the left thumb rests on the pad's arm for the
 * wanted direction and slides between arms, the right finger holds the attack button while the hero
 * strikes. It never touches the keyboard.
 */
export class TouchBot {
  private thumb: FakeFinger | null = null;
  private finger: FakeFinger | null = null;

  constructor(
    private readonly fake: FakePlatform,
    private readonly hud: PlayHud,
  ) {}

  /** Puts the fingers where the keys would be: the arrows on the pad, Z on the attack button. */
  press(keys: number[]): void {
    const directions = keys.filter((key) => key !== KEY.Z);
    const area = PAD_AREAS.findIndex((set) => sameKeys(set, directions));
    this.moveThumb(area < 0 ? null : { id: THUMB, ...middleOf(this.hud.controlUI, area) });
    this.moveFinger(keys.includes(KEY.Z) ? { id: FINGER, ...middleOf(this.hud.attackUI) } : null);
  }

  private down(): FakeFinger[] {
    return [this.thumb, this.finger].filter((finger): finger is FakeFinger => finger !== null);
  }

  private moveThumb(to: FakeFinger | null): void {
    const from = this.thumb;
    if (samePlace(from, to)) return;
    this.thumb = to;
    this.send(from, to);
  }

  private moveFinger(to: FakeFinger | null): void {
    const from = this.finger;
    if (samePlace(from, to)) return;
    this.finger = to;
    this.send(from, to);
  }

  /** The touch event a real screen sends when one finger lifts, comes down or slides. */
  private send(from: FakeFinger | null, to: FakeFinger | null): void {
    if (from && !to) this.fake.fingers('touchend', this.down(), [from]);
    else if (to) this.fake.fingers(from ? 'touchmove' : 'touchstart', this.down(), [to]);
  }
}

function samePlace(a: FakeFinger | null, b: FakeFinger | null): boolean {
  return a === b || (!!a && !!b && a.x === b.x && a.y === b.y);
}
