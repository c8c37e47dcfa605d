export {
  ProfileConnectionButtons,
  type ProfileConnectionButtonsProps,
} from './ProfileConnectionButtons';
export {
  ProfileRowConnectionButtons,
  type ProfileRowConnectionButtonsProps,
} from './ProfileRowConnectionButtons';
