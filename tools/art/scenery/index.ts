/** The scenery part of the art generator: the interface kit, the screens, the world map and the districts. */
import type { Canvas } from '@napi-rs/canvas';
import { pictureFile, sheetFile, type ArtFile, type ArtPart } from '../lib/output';
import { contactSheet } from './contact-sheet';
import { DISTRICTS } from './districts';
import { farLayer, frontLayer, streetLayer } from './layers';
import { hudMock, mapWithPins } from './mock-sheets';
import { helpPicture } from './screen-help';
import { shopPicture } from './screen-shop';
import { loading2Picture, welcomePicture } from './screen-title';
import { appIcon, maskableIcon, rotatePicture, touchIcon } from './small-pictures';
import { stackSheet } from './stack-sheet';
import { appButtons } from './ui-app-buttons';
import { dialogButtons, titleButtons } from './ui-buttons';
import { controlSheet } from './ui-control';
import { loading1Image, loadingImage, msgBoxImage, passLevelImage } from './ui-dialogs';
import { equipSheet } from './ui-equip';
import { buildUiSet, centredSteps, spriteSetSource, type UiImage } from './ui-table';
import { worldMapPicture } from './world-map';

function fullScreen(name: string, canvas: Canvas): UiImage {
  return {
    name,
    canvas,
    rects: [[0, 0, canvas.width, canvas.height]],
    actions: { [name]: centredSteps(0) },
  };
}

function districtLayers(): Canvas[][] {
  // Both indexes matter to build, which makes file names from them: the outer one is the district,
  // the inner one the layer. The front layer of the first district, layers[0][2], becomes
  // 1_bg2.png.
  return DISTRICTS.map((d) => [farLayer(d), streetLayer(d), frontLayer(d)]);
}

/** The images of the "ui" set, in the set's image order. */
function uiImages(village: readonly Canvas[]): UiImage[] {
  // The order here carries through to buildUiSet, so moving an entry changes the image order of
  // the generated set.
  return [
    msgBoxImage(),
    dialogButtons(),
    fullScreen('shop', shopPicture()),
    equipSheet(),
    controlSheet(),
    passLevelImage(),
    fullScreen('welcome', welcomePicture(village)),
    titleButtons(),
    loadingImage(),
    fullScreen('help', helpPicture()),
    loading1Image(),
    fullScreen('loading2', loading2Picture()),
    appButtons(),
  ];
}

function build(): ArtFile[] {
  const layers = districtLayers();
  const ui = uiImages(layers[0]);
  return [
    ...ui.map((image) => pictureFile(`public/image/ui/${image.name}.png`, image.canvas)),
    pictureFile('public/image/ui/world_map.png', worldMapPicture()),
    pictureFile('public/image/ui/rotateIcon.png', rotatePicture()),
    ...layers.flatMap((group, g) =>
      group.map((canvas, i) => pictureFile(`public/image/bg/${g + 1}_bg${i}.png`, canvas)),
    ),
    { kind: 'text', path: 'src/data/sprites/ui.ts', text: spriteSetSource(buildUiSet(ui), 'uiSprites') },
    pictureFile('public/icons/icon-192.png', appIcon(192)),
    pictureFile('public/icons/icon-512.png', appIcon(512)),
    pictureFile('public/icons/icon-maskable-512.png', maskableIcon(512)),
    pictureFile('public/icons/apple-touch-icon-180.png', touchIcon(180)),
  ];
}

function sheets(): ArtFile[] {
  const layers = districtLayers();
  const ui = uiImages(layers[0]);
  const byName = (name: string): UiImage => ui.find((i) => i.name === name) as UiImage;
  const small = ui.filter((i) => i.canvas.width < 860);
  return [
    sheetFile('art-sheets/ui-contact.png', contactSheet(small)),
    ...layers.map((group, g) => sheetFile(`art-sheets/district-${g + 1}.png`, stackSheet(group, 600))),
    sheetFile('art-sheets/hud-mock.png', hudMock(layers[0], byName('control'))),
    sheetFile('art-sheets/map-pins.png', mapWithPins(worldMapPicture(), byName('passLevel'))),
  ];
}

/** Writes the interface pictures, the "ui" table, the world map, the district layers and the app icons. */
export const sceneryPart: ArtPart = { name: 'scenery', build, sheets };
