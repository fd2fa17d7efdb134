import { _init_ME } from '../../../src/engine/start-up';
import {
  installFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../../../harness/fake/fake-platform';

/** Installs a fake host of the given window size and brings the engine up on it. */
export function bootEngine(options: FakePlatformOptions = {}): FakePlatform {
  const fake = installFakePlatform({ width: 854, height: 480, ...options });
  if (!_init_ME()) throw new Error('the engine did not start on the fake host');
  return fake;
}

/** Paths of small real PNG files, relative to the asset root the loader resolves against. */
export const FIXTURE_IMAGES = {
  small: '../tests/unit/resources/fixtures/picture-4x2.png',
  wide: '../tests/unit/resources/fixtures/picture-60x40.png',
};
