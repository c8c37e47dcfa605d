export { default as Cancel } from './cancel';
export { default as Orvu } from './orvu';
export { default as Pause } from './pause';
export { default as Play } from './play';
export { default as SoundOff } from './soundOff';
export { default as SoundOn } from './soundOn';
