export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { ProfileHeaderLoader, type ProfileHeaderLoaderProps } from './ProfileHeaderLoader';
