export { EventProfileForm } from './EventProfileForm';
export { ProfileUpdateForm, type ProfileUpdateFormProps } from './ProfileUpdateForm';
