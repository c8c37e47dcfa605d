// On phones (and under Jest) every text ships in the one bundle: all of them from the start.
export { resources as initialTexts } from './resources';
