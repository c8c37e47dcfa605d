import { ProfileProvider } from '../../providers/ProfileProvider';
import { UpdateProfileProvider } from '../../providers/UpdateProfileProvider';
import { ProfileUpdateForm, type ProfileUpdateFormProps } from './ProfileUpdateForm';

/** The profile form with the state it reads, for a screen of another feature to hold. */
export function EventProfileForm(props: ProfileUpdateFormProps) {
  return (
    <ProfileProvider>
      <UpdateProfileProvider>
        <ProfileUpdateForm {...props} />
      </UpdateProfileProvider>
    </ProfileProvider>
  );
}
