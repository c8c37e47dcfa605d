// In the browser the start-up texts of each language, and the other namespaces, are chunks of
// their own (see `loadLanguage` and `loadAllTexts`).
export { startupResources as initialTexts, loadStartupTexts } from './resources/startup';
