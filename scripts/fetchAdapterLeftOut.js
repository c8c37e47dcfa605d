// Stands in for axios's fetch adapter in the browser build (see metro.config.js). The app's
// clients ask for XMLHttpRequest first, which every browser has, so the fetch adapter is never
// chosen there; should it be, axios reports it as not supported by the environment.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
