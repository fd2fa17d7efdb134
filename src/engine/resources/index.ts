/** The picture loader, as the rest of the engine and the game reach it. */
export { IMAGE_FAILED, type ImageEntry, isImageReady, loader } from './loader';
