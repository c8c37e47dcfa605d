// What the signed area's frame draws of profiles: the providers every signed screen reads. The
// index carries the profile pages and forms, which come with the feature stacks' chunk.
export { DenunciationsProvider } from './providers/DenunciationsProvider';
export { ProfileProvider } from './providers/ProfileProvider';
export { ProfilesProvider } from './providers/ProfilesProvider';
export { UpdateProfileProvider, useCompleteProfile } from './providers/UpdateProfileProvider';
