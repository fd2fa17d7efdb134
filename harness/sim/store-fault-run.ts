/**
 * Plays the whole game on the fake host through a sequence of store behaviours and player actions,
 * and checks after every step that no saved progress was lost. The property test and the soak script
 * generate the sequences; a failing one is printed as a list of steps that can be pasted back as a
 * fixed case.
 */
import fc from 'fast-check';
import { state } from '../../src/engine/screens';
import { KEY } from '../../src/engine/input';
import {
  checkProgress,
  NOTICES,
  storage,
  TOP_LEVEL,
  type EquipLevels,
  type ProgressInput,
} from '../../src/game/progress';
import { readStarsValue, stageRecords, STARS_KEY } from '../../src/game/stars';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { KeyValueStore } from '../../src/platform/platform';
import type { FakePlatform } from '../fake/fake-platform';
import { acknowledgeNotices } from './notices';
import { press } from './controls-driver';
import { SAVE_KEY, startGame, type GameDriver } from './game-driver';

const BACKUP_KEY = `${SAVE_KEY}_backup`;
const LINES = Object.keys(TOP_LEVEL) as (keyof EquipLevels)[];
/** What a stage pays in this run: the hero is handed it as the stage is won. */
const STAGE_EARNINGS = 150;

/** How the store behaves from a step on, until another store step. */
export type StoreMode =
  | 'works'
  | 'refuses reads'
  | 'refuses writes'
  | 'refuses everything'
  | 'throws on access'
  | { fullAfterWrites: number };

/** One moment of a run: the store changes, someone edits it by hand, or the player does something. */
export type Step =
  | { store: StoreMode }
  | { handEdit: ProgressInput }
  | { unreadable: string }
  | { play: 'win'; furthest: boolean }
  | { play: 'lose' }
  | { play: 'buy'; item: number }
  | { play: 'potion' }
  /** The shop opened and left without a purchase. */
  | { play: 'browse' }
  | { play: 'reload' }
  | { play: 'settings' }
  | { play: 'import'; record: ProgressInput };

/** A run: what the store holds as the page first opens, then the steps. */
export interface Sequence {
  saved: ProgressInput | null;
  steps: Step[];
}

/** The parts of progress that may never go down: the stage and each level. */
interface Reached {
  stage: number;
  levels: EquipLevels;
}

const nothingReached = (): Reached => ({
  stage: 1,
  levels: { sword_level: 0, armour_level: 0, shield_level: 0, gun_level: 0 },
});

function reachedBy(record: ProgressInput): Reached {
  const checked = checkProgress(record);
  const reached = nothingReached();
  reached.stage = checked.currentStage ?? 1;
  for (const line of LINES) reached.levels[line] = checked.equip?.[line] ?? 0;
  return reached;
}

function higher(a: Reached, b: Reached): Reached {
  const levels = { ...a.levels };
  for (const line of LINES) levels[line] = Math.max(a.levels[line], b.levels[line]);
  return { stage: Math.max(a.stage, b.stage), levels };
}

function below(record: Reached, bound: Reached): string | null {
  if (record.stage < bound.stage) return `stage ${record.stage} below ${bound.stage}`;
  const line = LINES.find((name) => record.levels[name] < bound.levels[name]);
  return line ? `${line} ${record.levels[line]} below ${bound.levels[line]}` : null;
}

function readRecord(text: string | undefined): Readonly<Record<string, unknown>> | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const isFault = (mode: StoreMode) => mode !== 'works';

/**
 * One play-through. It keeps what the checks need: the best progress the store held and the best
 * this page held, the texts that must never be thrown away, and the notices of the page's run.
 */
class Run {
  driver!: GameDriver;
  map!: MapScreenObject;
  mode: StoreMode = 'works';
  /** The best the store held since the last import or hand edit reset it. */
  bestStored = nothingReached();
  /** The best this page held in memory since it opened (a reload forgets what was never saved). */
  bestHeld = nothingReached();
  /** Unreadable texts put under the main key, which must stay there or be kept aside. */
  unreadableTexts: string[] = [];
  /** Save-failure notices of this page's run that no import answered, and whether a fault was in force. */
  cannotSaveTold = 0;
  /** Whether the player was told in this run that saving fails, an import's answer included. */
  cannotSaveSeen = false;
  faultInRun = false;
  refusedSaveInRun = false;
  /** The stored record and the memory at the first read of the main key in this task. */
  private readBeforeWrite: { stored: string | null; memory: ProgressInput } | null = null;
  private importing = false;
  /** The last step saved: a stage ended, a purchase, an import. */
  private savePoint = false;
  /** A progress read or write was refused since the main key was last written. */
  private refusedSinceSave = false;
  /** Stages the store has held stars for: once stored, a stage's stars are never lost. */
  private readonly starsStored = new Set<number>();
  /** Writes that broke the merge rule; a throw inside the store would look like a refused write. */
  private readonly brokenMerges: string[] = [];
  readonly log: string[] = [];

  open(saved: ProgressInput | null, memory?: ReadonlyMap<string, string>): void {
    this.driver = startGame(undefined, { memory: memory ?? new Map() });
    const { fake } = this.driver;
    if (saved && !memory) fake.memory.set(SAVE_KEY, JSON.stringify(saved));
    this.watchStore(fake);
    this.applyMode();
    this.cannotSaveTold = 0;
    this.cannotSaveSeen = false;
    this.faultInRun = isFault(this.mode);
    this.refusedSaveInRun = false;
    this.bestHeld = nothingReached();
    this.refusedSinceSave = false;
    this.noteStored();
    this.map = this.driver.startFromTitle();
    this.settle();
  }

  do(step: Step): void {
    this.savePoint = false;
    if ('store' in step) {
      this.mode = step.store;
      this.applyMode();
    } else if ('handEdit' in step) this.editByHand(JSON.stringify(step.handEdit), reachedBy(step.handEdit));
    else if ('unreadable' in step) this.editByHand(step.unreadable, this.backupReached());
    else {
      this.importing = step.play === 'import';
      this.savePoint = ['win', 'lose', 'import'].includes(step.play);
      this.play(step);
    }
    if (isFault(this.mode)) this.faultInRun = true;
    this.settle();
    this.importing = false;
  }

  /** Every check that holds after any step; throws with the first that fails. */
  check(): void {
    const { fake } = this.driver;
    if (fake.errors.length > 0) throw new Error(`the game threw: ${String(fake.errors[0])}`);
    if (this.brokenMerges.length > 0) throw new Error(this.brokenMerges[0]);
    const held = reachedBy(storage.getPlayerStorage());
    this.bestHeld = higher(this.bestHeld, held);
    if (this.savePoint) this.checkStoredNotLowered();
    this.noteStored();
    this.checkBackup();
    this.checkKeptAside();
    this.checkNotices();
    this.checkStars();
  }

  /**
   * The stars record the store holds is always readable, and once the store works at a save point it
   * holds the stars of every stage it held before and of every stage this page holds.
   */
  private checkStars(): void {
    const text = this.driver.fake.memory.get(STARS_KEY);
    const stored = text === undefined ? new Map() : readStarsValue(readRecord(text));
    if (!stored) throw new Error(`the stars record is unreadable: ${text}`);
    if (this.savePoint && this.mode === 'works') {
      const missing = [...this.starsStored, ...stageRecords().keys()].find((stage) => !stored.has(stage));
      if (missing !== undefined) throw new Error(`the stars of stage ${missing} were lost`);
    }
    for (const stage of stored.keys()) this.starsStored.add(stage);
  }

  /** Once the store works at a save point, it holds at least the best the store and this page held. */
  private checkStoredNotLowered(): void {
    if (this.mode !== 'works') return;
    const stored = readRecord(this.driver.fake.memory.get(SAVE_KEY)) ?? {};
    const low = below(reachedBy(stored), higher(this.bestStored, this.bestHeld));
    if (low) throw new Error(`progress lost: the stored ${low}`);
  }

  private noteStored(): void {
    const stored = readRecord(this.driver.fake.memory.get(SAVE_KEY));
    if (stored) this.bestStored = higher(this.bestStored, reachedBy(stored));
  }

  private checkBackup(): void {
    const backup = this.driver.fake.memory.get(BACKUP_KEY);
    if (backup !== undefined && !readRecord(backup)) throw new Error(`the backup is unreadable: ${backup}`);
  }

  private checkKeptAside(): void {
    const { memory } = this.driver.fake;
    const kept = [...memory.entries()].filter(([key]) => key.startsWith(`${SAVE_KEY}_unreadable`));
    for (const text of this.unreadableTexts) {
      if (memory.get(SAVE_KEY) === text || kept.some(([, value]) => value === text)) continue;
      throw new Error(`an unreadable text was thrown away: ${text}`);
    }
  }

  private checkNotices(): void {
    if (this.cannotSaveTold > 1) throw new Error('the player was told twice in one run that saving fails');
    if (this.cannotSaveSeen && !this.faultInRun)
      throw new Error('the player was told that saving fails while every save succeeded');
    if (this.refusedSaveInRun && !this.cannotSaveSeen)
      throw new Error('a save was refused and the player was not told');
  }

  private play(step: Extract<Step, { play: string }>): void {
    // Without a store, the title's start and a hero's build always ask for the progress.
    const readsProgress = step.play === 'reload' || step.play === 'win' || step.play === 'lose';
    if (this.mode === 'throws on access' && readsProgress) {
      this.refusedSaveInRun = true;
      this.refusedSinceSave = true;
    }
    switch (step.play) {
      case 'win':
        return this.playStage(step.furthest ? Math.min(this.heldStage(), 25) : 1, true);
      case 'lose':
        return this.playStage(Math.min(this.heldStage(), 25), false);
      case 'buy':
        return this.shop(step.item);
      case 'potion':
        return this.shop(null);
      case 'browse':
        return this.shop(undefined);
      case 'reload':
        return this.reload();
      case 'settings':
        return this.openSettings();
      case 'import':
        return this.importFile(step.record);
    }
  }

  private heldStage(): number {
    return storage.getPlayerStorage().currentStage;
  }

  /** Into a stage; won: it earns its gold and forty kills; lost: the hero falls. Then on to the map. */
  private playStage(stage: number, won: boolean): void {
    const play = this.driver.loadStage(this.map, stage);
    this.driver.until(() => play.player !== null, 'the hero', 100);
    const stats = play.player?.baseStats;
    if (!stats) throw new Error('no hero');
    if (won) {
      stats.gold += STAGE_EARNINGS;
      stats.kills = 40;
    } else stats.currentHp = 0;
    if (won) this.driver.skipResults(play);
    this.driver.until(() => play.dialogs.yesUI.visible, 'the end of the stage', 200);
    const goldAtEnd = stats.gold;
    this.driver.tapWidget(play.dialogs.yesUI);
    this.map = this.driver.reach(state.MENU, 'the world map');
    this.checkStageGoldKept(goldAtEnd);
  }

  /** While the store works, what the hero ended a stage with is what is stored (a stage is never behind). */
  private checkStageGoldKept(gold: number): void {
    if (this.mode !== 'works') return;
    const stored = readRecord(this.driver.fake.memory.get(SAVE_KEY));
    if (stored?.gold !== gold && this.stageOfStore() <= this.heldStage())
      throw new Error(`the stage ended with ${gold} gold but the store holds ${String(stored?.gold)}`);
  }

  private stageOfStore(): number {
    return reachedBy(readRecord(this.driver.fake.memory.get(SAVE_KEY)) ?? {}).stage;
  }

  /** Into the shop, buys the item (null: the refill; undefined: none) when the gold pays for it, and back to the map. */
  private shop(item: number | null | undefined): void {
    const shop = this.driver.openShop(this.map);
    const lines = shop.items.filter((candidate) => candidate.line !== null);
    const refill = shop.items.find((candidate) => candidate.line === null);
    const chosen = item === null ? refill : item === undefined ? undefined : lines[item % lines.length];
    if (chosen) {
      const goldBefore = shop.gold;
      this.driver.tapWidget(chosen.button);
      if (shop.yesUI.visible) this.driver.tapWidget(shop.yesUI);
      this.savePoint = shop.gold !== goldBefore;
      // A notice about the save shows over the shop and must be acknowledged first.
      this.settle();
    }
    this.driver.tapWidget(shop.mapBtnUI);
    this.map = this.driver.reach(state.MENU, 'the world map');
  }

  /** The page is left (it is hidden first, as a reload does) and opened again on what the store holds. */
  private reload(): void {
    const { fake } = this.driver;
    fake.setHidden(true);
    this.driver.frames(1);
    // The page's last chance to save what the store refused before; a page that is not behind the
    // store has nothing to save (a hand edit since its last save is not the game's to undo).
    if (this.refusedSinceSave) {
      this.bestHeld = higher(this.bestHeld, reachedBy(storage.getPlayerStorage()));
      this.checkStoredNotLowered();
    }
    this.open(null, new Map(fake.memory));
  }

  /** Opens the map's settings panel and closes it again. */
  private openSettings(): void {
    this.openPanel();
    press(this.driver, KEY.ESC);
  }

  /**
   * Taps the gear once it takes touches again: it waits 20 frames after its last press, and meanwhile a
   * pin scrolled under it would take the tap.
   */
  private openPanel(): void {
    this.driver.frames(22);
    this.driver.tapWidget(this.map.settingsUI);
    this.driver.frames(3);
    if (!this.map.settingsPanel.visible) throw new Error('the settings panel does not open');
  }

  /** Imports a progress file through the map's settings panel and confirms it; the map opens anew. */
  private importFile(record: ProgressInput): void {
    const { fake } = this.driver;
    const panel = this.map.settingsPanel;
    this.openPanel();
    const row = panel.values.find((value) => value.text() === 'Import progress');
    if (!row) throw new Error('no import row');
    fake.nextPick = {
      name: 'quorvane-progress.json',
      text: JSON.stringify({ kind: 'quorvane-progress', version: 1, progress: record }),
    };
    this.driver.tapWidget(row);
    this.driver.frames(2);
    // Reading the store for the summary may raise a notice over the question.
    this.settle();
    if (panel.confirm.visible) this.driver.tapWidget(panel.confirm.yesUI);
    else this.savePoint = false;
    this.settle();
    this.map = this.driver.reach(state.MENU, 'the world map');
    if (this.map.settingsPanel.visible) press(this.driver, KEY.ESC);
    // A file the game took starts the count of what may not be lowered anew: the page holds the
    // file's progress, the store what it took of it (nothing new when it refused).
    const held = reachedBy(storage.getPlayerStorage());
    const taken = reachedBy(record);
    if (this.savePoint && !below(held, taken) && !below(taken, held)) {
      this.bestHeld = taken;
      this.bestStored = reachedBy(readRecord(fake.memory.get(SAVE_KEY)) ?? {});
    }
  }

  private editByHand(text: string, reached: Reached): void {
    const { memory } = this.driver.fake;
    const replaced = memory.get(SAVE_KEY);
    this.unreadableTexts = this.unreadableTexts.filter((kept) => kept !== replaced || this.keptAside(kept));
    memory.set(SAVE_KEY, text);
    // The other writer's text fitted the store, so a full store now holds it too.
    const { fake } = this.driver;
    fake.storeQuota = Math.max(fake.storeQuota, fake.storeUsedWith(SAVE_KEY, text));
    if (!readRecord(text)) this.unreadableTexts.push(text);
    // What the store held before an edit by hand is no longer the player's to lose.
    this.bestStored = reached;
  }

  private keptAside(text: string): boolean {
    return [...this.driver.fake.memory.entries()].some(
      ([key, value]) => key.startsWith(`${SAVE_KEY}_unreadable`) && value === text,
    );
  }

  private backupReached(): Reached {
    const backup = readRecord(this.driver.fake.memory.get(BACKUP_KEY));
    return backup ? reachedBy(backup) : nothingReached();
  }

  /** Takes every waiting notice, as the player's OK would, and counts the save failures told. */
  private settle(): void {
    const notices = acknowledgeNotices();
    const told = notices.filter((notice) => notice === NOTICES.cannotSave).length;
    if (told > 0) this.cannotSaveSeen = true;
    if (!this.importing) this.cannotSaveTold += told;
    this.driver.frames(1);
  }

  private applyMode(): void {
    const { fake } = this.driver;
    const mode = this.mode;
    fake.storeRefuses = {
      read: mode === 'refuses reads' || mode === 'refuses everything',
      write: mode === 'refuses writes' || mode === 'refuses everything',
    };
    fake.storeMissing = mode === 'throws on access';
    fake.storeQuota = Infinity;
    fake.writesBeforeFull = typeof mode === 'object' ? mode.fullAfterWrites : Infinity;
    if (fake.writesBeforeFull === 0) fake.fillStore();
  }

  /**
   * Checks every write of the main key against the merge rule: the higher stage and each higher level
   * win; gold and hit points come from the stored record when its stage is higher, else from memory.
   */
  private watchStore(fake: FakePlatform): void {
    const open = fake.store.bind(fake);
    fake.store = (): KeyValueStore | null => {
      const store = open();
      if (!store) return null;
      const refusal = <T>(key: string, call: () => T): T => {
        try {
          return call();
        } catch (error) {
          // The settings panel lists the kept-aside texts too: only the record and its backup save.
          if (key !== SAVE_KEY && key !== BACKUP_KEY) throw error;
          this.refusedSaveInRun = true;
          this.refusedSinceSave = true;
          throw error;
        }
      };
      return {
        getItem: (key) => {
          const text = refusal(key, () => store.getItem(key));
          if (key === SAVE_KEY && !this.readBeforeWrite) {
            this.readBeforeWrite = { stored: text, memory: { ...storage.getPlayerStorage() } };
            // A save reads and writes within one task: a read that no write follows in it was a load.
            fake.defer(() => (this.readBeforeWrite = null), undefined);
          }
          return text;
        },
        setItem: (key, value) => {
          if (key === SAVE_KEY) this.checkMerge(value);
          refusal(key, () => store.setItem(key, value));
          if (key === SAVE_KEY) this.refusedSinceSave = false;
        },
        removeItem: (key) => refusal(key, () => store.removeItem(key)),
      };
    };
  }

  private checkMerge(written: string): void {
    const read = this.readBeforeWrite;
    this.readBeforeWrite = null;
    if (this.importing || !read || read.stored === null) return;
    const stored = readRecord(read.stored);
    if (!stored) return;
    const checked = checkProgress(stored);
    const held = read.memory;
    const next = checkProgress(JSON.parse(written) as ProgressInput);
    const storedAhead = (checked.currentStage ?? 0) > (held.currentStage as number);
    const want = {
      currentStage: Math.max(checked.currentStage ?? 0, held.currentStage as number),
      gold: storedAhead ? (checked.gold ?? held.gold) : held.gold,
      currentHp:
        storedAhead && checked.currentHp !== 0 ? (checked.currentHp ?? held.currentHp) : held.currentHp,
    };
    if (storedAhead && checked.currentHp === 0) want.currentHp = next.currentHp;
    const got = { currentStage: next.currentStage, gold: next.gold, currentHp: next.currentHp };
    if (JSON.stringify(got) !== JSON.stringify(want))
      this.brokenMerges.push(
        `a save broke the merge rule: wrote ${JSON.stringify(got)}, want ${JSON.stringify(want)}`,
      );
  }
}

/** Plays a sequence; throws with the step that broke a check. */
export function playSequence(sequence: Sequence): void {
  const run = new Run();
  run.open(sequence.saved);
  sequence.steps.forEach((step, index) => {
    try {
      run.do(step);
      run.check();
    } catch (error) {
      throw new Error(`step ${index + 1} (${JSON.stringify(step)}): ${(error as Error).message}`, {
        cause: error,
      });
    }
  });
}

const levelsArb = fc.record({
  sword_level: fc.integer({ min: 0, max: TOP_LEVEL.sword_level }),
  armour_level: fc.integer({ min: 0, max: TOP_LEVEL.armour_level }),
  shield_level: fc.integer({ min: 0, max: TOP_LEVEL.shield_level }),
  gun_level: fc.integer({ min: 0, max: TOP_LEVEL.gun_level }),
});

const recordArb: fc.Arbitrary<ProgressInput> = fc.record({
  currentStage: fc.integer({ min: 1, max: 26 }),
  gold: fc.integer({ min: 0, max: 20_000 }),
  currentHp: fc.integer({ min: 1, max: 1_600 }),
  equip: levelsArb,
});

/** A record as a player editing the store by hand may leave it: fields missing, wrong or out of range. */
const handEditArb: fc.Arbitrary<ProgressInput> = fc.oneof(
  recordArb,
  fc.record(
    {
      currentStage: fc.oneof(fc.integer({ min: -3, max: 40 }), fc.constant('12')),
      gold: fc.oneof(fc.integer({ min: -50, max: 50_000 }), fc.constant(null)),
      currentHp: fc.integer({ min: -10, max: 2_000 }),
      equip: fc.oneof(levelsArb, fc.constant('none')),
    },
    { requiredKeys: [] },
  ),
);

const storeModeArb: fc.Arbitrary<StoreMode> = fc.oneof(
  { arbitrary: fc.constant<StoreMode>('works'), weight: 4 },
  fc.constantFrom<StoreMode>('refuses reads', 'refuses writes', 'refuses everything', 'throws on access'),
  fc.integer({ min: 0, max: 4 }).map<StoreMode>((fullAfterWrites) => ({ fullAfterWrites })),
);

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: storeModeArb.map((store) => ({ store })), weight: 4 },
  { arbitrary: handEditArb.map((handEdit) => ({ handEdit })), weight: 1 },
  {
    arbitrary: fc
      .constantFrom('{"currentStage":', 'null', '[1,2]', 'not json')
      .map((unreadable) => ({ unreadable })),
    weight: 1,
  },
  { arbitrary: fc.boolean().map((furthest) => ({ play: 'win' as const, furthest })), weight: 5 },
  { arbitrary: fc.constant({ play: 'lose' as const }), weight: 1 },
  { arbitrary: fc.nat(3).map((item) => ({ play: 'buy' as const, item })), weight: 2 },
  { arbitrary: fc.constant({ play: 'potion' as const }), weight: 1 },
  { arbitrary: fc.constant({ play: 'browse' as const }), weight: 1 },
  { arbitrary: fc.constant({ play: 'reload' as const }), weight: 2 },
  { arbitrary: fc.constant({ play: 'settings' as const }), weight: 1 },
  { arbitrary: recordArb.map((record) => ({ play: 'import' as const, record })), weight: 1 },
);

/** A start (nothing saved, or a record) and up to `maxSteps` steps. */
export function sequenceArb(maxSteps: number): fc.Arbitrary<Sequence> {
  return fc.record({
    saved: fc.option(recordArb, { nil: null }),
    steps: fc.array(stepArb, { minLength: 1, maxLength: maxSteps, size: 'max' }),
  });
}
