export { ProfileHeader, ProfileHeaderLoader, type ProfileHeaderProps } from './ProfileHeader';
