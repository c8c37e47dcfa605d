export { ProfileAttributeList, type ProfileAttributeListProps } from './ProfileAttributeList';
export { ProfileTags, type ProfileTagsProps } from './ProfileTags';
