/** The page's Web Audio output, and the user gestures that may unlock it. */
import { listen } from './browser-listeners';
import type { AudioClip, AudioOutput, AudioVoice, Detach, PlayOptions } from '../platform';

/** A clip of the Web Audio output: its buffer. */
interface BufferClip extends AudioClip {
  readonly buffer: AudioBuffer;
}

type ContextClass = new () => AudioContext;

/** The page's audio context class, under its standard or its older prefixed name. */
function contextClass(): ContextClass | null {
  const host = window as unknown as { AudioContext?: ContextClass; webkitAudioContext?: ContextClass };
  return host.AudioContext ?? host.webkitAudioContext ?? null;
}

/** Moves a gain from where it is now to the value over the milliseconds. */
function rampTo(context: BaseAudioContext, param: AudioParam, value: number, ms: number): void {
  const now = context.currentTime;
  param.cancelScheduledValues(now);
  param.setValueAtTime(param.value, now);
  param.linearRampToValueAtTime(value, now + Math.max(ms, 1) / 1000);
}

function startVoice(
  context: AudioContext,
  master: GainNode,
  clip: BufferClip,
  options: PlayOptions,
): AudioVoice {
  const source = context.createBufferSource();
  source.buffer = clip.buffer;
  source.loop = options.loop;
  source.playbackRate.value = options.rate;
  const gain = context.createGain();
  if (options.fadeInMs) {
    gain.gain.value = 0;
    rampTo(context, gain.gain, options.gain, options.fadeInMs);
  } else gain.gain.value = options.gain;
  source.connect(gain).connect(master);
  source.onended = () => gain.disconnect();
  source.start();
  return {
    setGain: (value, rampMs) => rampTo(context, gain.gain, value, rampMs),
    stop: (fadeMs) => {
      rampTo(context, gain.gain, 0, fadeMs);
      try {
        source.stop(context.currentTime + fadeMs / 1000);
      } catch {
        // Stopped already: the first stop stands.
      }
    },
  };
}

function webAudioOutput(context: AudioContext): AudioOutput {
  const master = context.createGain();
  master.connect(context.destination);
  return {
    sampleRate: context.sampleRate,
    state: () => (context.state === 'running' || context.state === 'closed' ? context.state : 'suspended'),
    createClip: (_name, samples, sampleRate) => {
      const buffer = context.createBuffer(1, Math.max(1, samples.length), sampleRate);
      buffer.getChannelData(0).set(samples);
      return { buffer, duration: buffer.duration } as BufferClip;
    },
    play: (clip, options) => startVoice(context, master, clip as BufferClip, options),
    setMasterGain: (gain, rampMs) => rampTo(context, master.gain, gain, rampMs),
    resume: (onRunning) => {
      context
        .resume()
        .then(() => {
          if (context.state === 'running') onRunning();
        })
        .catch(() => undefined);
    },
  };
}

let output: AudioOutput | null | undefined;

/** The page's Web Audio output, made once; null when the page has no Web Audio or refuses to make it. */
export function browserAudioOutput(): AudioOutput | null {
  if (output !== undefined) return output;
  output = null;
  const Context = contextClass();
  if (!Context) return output;
  try {
    output = webAudioOutput(new Context());
  } catch {
    output = null;
  }
  return output;
}

/** The page events that count as a user gesture for starting sound. */
const GESTURES = ['pointerdown', 'mousedown', 'touchstart', 'touchend', 'keydown'];

/** Calls the handler on every user gesture on the page; returns the detach. */
export function listenGestures(handler: () => void): Detach {
  const detaches = GESTURES.map((name) => listen(window, name, handler, { capture: true }));
  return () => detaches.forEach((detach) => detach());
}
