import type { EntityDescriptor } from '../../engine/entity';
import { UIEntity } from '../../engine/ui';
import { isMuted, playSound, toggleMute } from '../audio';
import { showPicture } from './widgets/widgets';

/** The speaker of the sound switch, as the sound is now. */
const pictureName = () => (isMuted() ? 'soundOffBtn' : 'soundOnBtn');

/** The sound switch: a speaker that shows whether the sound is on and turns it off or on when pressed. */
class SoundSwitch extends UIEntity {
  /** Shows the speaker that matches the settings (the M key may have changed them), then takes touches. */
  update(): 'touch' | boolean {
    showPicture(this, pictureName());
    return super.update();
  }
}

/**
 * A sound switch at a place of the screen. Like the other menu buttons it takes the touch that pressed
 * it, so a finger or a mouse button held on it switches once.
 */
export function soundButton(place: EntityDescriptor): UIEntity {
  const press = { touch: true, delay: 20, lockUI: true };
  const widget = new SoundSwitch({ spriteName: 'ui', ...press, ...place, name: pictureName() });
  widget.touchCallback = () => {
    toggleMute();
    playSound('button');
  };
  return widget;
}
