// What entering an event draws. The event tabs take it from here, inside the signed area's chunk;
// the index leaves it out, since the index is read at start.
export { HubEventLoaderPage } from './components/HubEventLoaderPage';
export { HubEventProvider } from './providers/HubEventProvider';
