/** The browser's gamepads, their rumble and the device's vibration. */
import { listen } from './browser-listeners';
import type { Detach, GamepadSnapshot } from '../platform';

/** A pad's rumble motor, where the browser offers one. */
interface RumbleActuator {
  playEffect?(kind: string, params: object): Promise<unknown>;
}

function rumblerOf(pad: Gamepad): RumbleActuator | null {
  return (pad as Gamepad & { vibrationActuator?: RumbleActuator | null }).vibrationActuator ?? null;
}

function padsNow(): Gamepad[] {
  const pads = navigator.getGamepads ? navigator.getGamepads() : [];
  return Array.from(pads).filter((pad): pad is Gamepad => pad !== null && pad.connected);
}

/** The gamepads plugged in now, reduced to what the engine reads. */
export function readGamepads(): GamepadSnapshot[] {
  return padsNow().map((pad) => ({
    index: pad.index,
    id: pad.id,
    mapping: pad.mapping,
    buttons: Array.from(pad.buttons, (button) => ({ pressed: button.pressed, value: button.value })),
    axes: Array.from(pad.axes),
    canRumble: !!rumblerOf(pad)?.playEffect,
  }));
}

/** Rumbles the pad in that slot; a pad without a motor, or a refusal, does nothing. */
export function rumblePad(index: number, strength: number, ms: number): void {
  const pad = padsNow().find((candidate) => candidate.index === index);
  const rumbler = pad && rumblerOf(pad);
  rumbler
    ?.playEffect?.('dual-rumble', { duration: ms, strongMagnitude: strength, weakMagnitude: strength })
    .catch(() => undefined);
}

/** Whether the device itself vibrates: a touch device with the vibration call (desktop browsers have the call, not the motor). */
export function deviceCanVibrate(): boolean {
  return typeof navigator.vibrate === 'function' && navigator.maxTouchPoints > 0;
}

/** Vibrates the device, where it can. */
export function vibrateDevice(ms: number): void {
  if (deviceCanVibrate()) navigator.vibrate(ms);
}

/** Calls the handler when the page is hidden or shown again; returns its detach function. */
export function listenVisibility(handler: (hidden: boolean) => void): Detach {
  return listen(document, 'visibilitychange', () => handler(document.visibilityState === 'hidden'));
}
