// What the shell hands every feature stack of profiles' pieces: the index would bring the profile
// pages with it to a stack that never opens one.
export {
  ProfileStackFeaturesProvider,
  type ProfileStackFeatures,
} from './providers/ProfileStackFeatures';
