import { EffectSprite, type EntityDescriptor } from '../../engine/entity';
import { playSound } from '../audio';

/** The splash at a hurt monster, played once. */
export class blood_monster extends EffectSprite {
  constructor(descriptor: EntityDescriptor) {
    super(descriptor);
    this.setAnimationSpeed(1);
    playSound('blood');
  }
}

/** The splatter a dying monster throws onto the screen, as if it hit the lens. */
export class blood_monster2 extends EffectSprite {
  constructor(descriptor: EntityDescriptor) {
    super(descriptor);
    playSound('blood');
  }
}
