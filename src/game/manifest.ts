import type { ImageEntry } from '../engine/resources';

/** The first image manifest, preloaded at start-up in this order. */
export const res: ImageEntry[] = [
  { name: 'loading', src: 'image/ui/loading.png' },
  { name: 'rotateIcon', src: 'image/ui/rotateIcon.png' },
  { name: 'help', src: 'image/ui/help.png' },
  { name: 'world_map', src: 'image/ui/world_map.png' },
  { name: 'msgBox', src: 'image/ui/msgBox.png' },
  { name: 'btn', src: 'image/ui/btn.png' },
  { name: 'shop', src: 'image/ui/shop.png' },
  { name: 'equip', src: 'image/ui/equip.png' },
  { name: 'control', src: 'image/ui/control.png' },
  { name: 'passLevel', src: 'image/ui/passLevel.png' },
  { name: 'welcome', src: 'image/ui/welcome.png' },
  { name: 'welcomeBtn', src: 'image/ui/welcomeBtn.png' },
  { name: 'loading1', src: 'image/ui/loading1.png' },
  { name: 'loading2', src: 'image/ui/loading2.png' },
  { name: 'appBtn', src: 'image/ui/appBtn.png' },
];
