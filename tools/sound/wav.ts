/** Mono 16-bit PCM WAV files, for listening to the rendered sounds. */
import type { RenderedSound } from '../../src/engine/audio/sound-library';
import { toInt16 } from './fingerprint';

const HEADER_BYTES = 44;

/** The bytes of a WAV file holding the sound. */
export function encodeWav(sound: RenderedSound): Buffer {
  const dataBytes = sound.samples.length * 2;
  const wav = Buffer.alloc(HEADER_BYTES + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sound.sampleRate, 24);
  wav.writeUInt32LE(sound.sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  sound.samples.forEach((sample, i) => wav.writeInt16LE(toInt16(sample), HEADER_BYTES + i * 2));
  return wav;
}
