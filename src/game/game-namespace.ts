/**
 * The namespace `me` as the game fills it, and its live screens by state id: types drawn from the game's
 * two content records, for the console's readers and the tests.
 */
import type { ScreenMachine } from '../engine/screens';
import type { EngineNamespace } from '../engine/me';
import type { StageNamespace } from '../engine/me-stage';
import type { player } from './actors/hero';
import type { laterContent } from './later-game';
import type { GameScreenArgs } from './screens/screen-state';
import type { titleContent } from './title-content';

/** The engine's settings record, its hero being the game's. */
type GameSys = Omit<EngineNamespace['sys'], 'player'> & { player: player | null };

/** The namespace once the title's content is installed: its switches typed by the game's screens. */
export type TitleNamespace = Omit<EngineNamespace, 'state' | 'sys'> &
  (typeof titleContent)['members'] & { state: ScreenMachine<GameScreenArgs>; sys: GameSys };

/** The members the part past the title adds: the stage's engine members and the later content's. */
export type LaterNamespace = StageNamespace & (typeof laterContent)['members'];

/** The whole namespace, once the part past the title is installed too. */
export type GameNamespace = TitleNamespace & LaterNamespace;

/** The screens both content records register, by state id. */
type ScreenEntries = (typeof titleContent)['screens'] & (typeof laterContent)['screens'];

/** The live screen object of each of the game's state ids. */
export type GameScreens = { [Id in keyof ScreenEntries]: InstanceType<ScreenEntries[Id]['screen']> };
