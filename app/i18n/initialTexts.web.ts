// In the browser the other namespaces are a chunk of their own (see `loadAllTexts`).
export { startupResources as initialTexts } from './resources/startup';
