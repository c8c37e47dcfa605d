// What entering an event draws, in one chunk: the provider draws the loader page itself, and two
// import() roots would send everything they share to the chunk loaded at start.
export { HubEventLoaderPage } from './components/HubEventLoaderPage';
export { HubEventProvider } from './providers/HubEventProvider';
