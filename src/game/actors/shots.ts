import { tag } from '../../engine/shared';
import { FlyEntity, type EntityDescriptor } from '../../engine/entity';
import type { Direction } from '../../engine/sprite';
import { playSound, type SoundEvent } from '../audio';

/** How a shot flies and whom it hits. */
interface ShotSettings {
  speed: number;
  faces: Direction;
  /** The steps of its one "show" animation, every one of them a hit test. */
  steps: number[];
  hits: string;
  /** What is heard as it flies off. */
  sound: SoundEvent;
}

/** A shot: flies straight, hits on every step, and is gone after its first hit. */
class Shot extends FlyEntity {
  constructor(descriptor: EntityDescriptor, settings: ShotSettings) {
    super(descriptor, { initDirection: settings.faces });
    this.type = tag.TAG_ENTITY_DESTROY_ITEM;
    this.visible = true;
    this.setAnimationSpeed(1);
    this.setVelocity(settings.speed, 0);
    this.setCollision({
      collisionAnim: 'show',
      isCollision: true,
      frames: settings.steps,
      collideProp: { type: [settings.hits], same: true },
    });
    playSound(settings.sound);
  }

  /** A shot is spent on its first hit. */
  onActCollision(): void {
    this.destroy();
  }
}

/** A shot class with fixed settings, registered under its own name. */
function shotClass(settings: ShotSettings): new (descriptor: EntityDescriptor) => Shot {
  return class extends Shot {
    constructor(descriptor: EntityDescriptor) {
      super(descriptor, settings);
    }
  };
}

const HERO_BOLT: ShotSettings = {
  speed: 60,
  faces: 'right',
  steps: [0],
  hits: tag.TAG_ENTITY_MONSTER,
  sound: 'bolt',
};

/** The hero's gun bolts, one per combo stage; they differ only in their pictures. */
export const player_bullet1 = shotClass(HERO_BOLT);
/** The bolt of the gun's second stage. */
export const player_bullet2 = shotClass(HERO_BOLT);
/** The bolt of the gun's third stage. */
export const player_bullet3 = shotClass(HERO_BOLT);

/** The wraith's tall spectral wave. */
export const bullet_monster3 = shotClass({
  speed: 15,
  faces: 'left',
  steps: [0, 1],
  hits: tag.TAG_ENTITY_PLAYER,
  sound: 'wave',
});

/** The goblin gunner's fireball. */
export const bullet_monster4 = shotClass({
  speed: 20,
  faces: 'left',
  steps: [0],
  hits: tag.TAG_ENTITY_PLAYER,
  sound: 'fireball',
});
