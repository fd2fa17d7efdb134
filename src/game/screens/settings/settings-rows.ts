/** One line of the settings panel: what it is called, the value it shows, and what pressing it does. */
export interface SettingsRow {
  label: string;
  /** The value shown, read afresh whenever the panel is drawn. */
  value: () => string;
  /** Pressing the value; a row without it only shows its value. */
  press?: () => void;
  /** Drawn wider, across the label's place (a row whose value says what it does). */
  wide?: boolean;
}

/** A titled group of rows. */
export interface SettingsSection {
  title: string;
  rows: SettingsRow[];
}

/** The choice after the current one, round to the first. */
export function nextChoice<T>(choices: readonly T[], current: T): T {
  return choices[(choices.indexOf(current) + 1) % choices.length];
}

/** The step after the one nearest a stored value (the store may hold a value between steps), round to the first. */
export function nextStep(steps: readonly number[], value: number): number {
  const nearest = steps.reduce((best, step) =>
    Math.abs(step - value) < Math.abs(best - value) ? step : best,
  );
  return nextChoice(steps, nearest);
}

/** A share from 0 to 1 as a whole percentage: "40%". */
export function percent(share: number): string {
  return `${Math.round(share * 100)}%`;
}

/** "on" or "off". */
export function onOff(flag: boolean): string {
  return flag ? 'on' : 'off';
}
