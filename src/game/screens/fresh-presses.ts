import type { Scope } from '../../engine/host';
import { video } from '../../engine/render';
import { input } from '../../engine/input';
import { platform } from '../../platform/platform';
import { padsOn } from '../devices/controls';

/**
 * Tells a new press of anything: a key going down (not a key held, nor its repeats), a finger or the
 * mouse button going down, or a pad button that was up at the last look. Keys are followed from the
 * moment it is made, so a key held since then and repeating is never taken for a new press. It listens
 * for as long as the scope it is given stays open.
 */
export class FreshPresses {
  private readonly keysDown = new Set<number>();
  private padButtonsDown = new Set<string>();
  private pressed = false;

  constructor(scope: Scope) {
    const canvas = video.getScreenCanvas();
    const onPointer = () => (this.pressed = true);
    scope.own(
      input.listenKeys({
        down: (code) => {
          if (!this.keysDown.has(code)) this.pressed = true;
          this.keysDown.add(code);
          return false;
        },
        up: (code) => this.keysDown.delete(code) && false,
      }),
    );
    scope.own(platform().listenPointer(canvas, 'touchstart', onPointer));
    scope.own(platform().listenPointer(canvas, 'mousedown', onPointer));
    this.padButtonsDown = this.padButtons();
  }

  /** Whether anything was newly pressed since the last call; the pads are read now. */
  take(): boolean {
    const buttons = this.padButtons();
    const newButton = [...buttons].some((button) => !this.padButtonsDown.has(button));
    this.padButtonsDown = buttons;
    const pressed = this.pressed || newButton;
    this.pressed = false;
    return pressed;
  }

  /** The buttons the pads hold, each as "pad:slot"; none while the pads are not read. */
  private padButtons(): Set<string> {
    const down = new Set<string>();
    if (!padsOn()) return down;
    for (const pad of platform().gamepads())
      pad.buttons.forEach((button, slot) => button.pressed && down.add(`${pad.index}:${slot}`));
    return down;
  }
}
