// What the timeline's feed and posts read of profiles: the index would bring the profile pages and
// their form libraries to the feed's first draw.
export { blockProfileConnectionAPI } from './api/connectionsAPI';
export { getModulesActive, uploadFile } from './api/filesAPI';
export { useDenunciationsContext } from './providers/DenunciationsProvider';
export { useProfiles } from './providers/useProfiles';
