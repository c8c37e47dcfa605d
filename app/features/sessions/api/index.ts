export {
  confirmLoginAPI,
  createSessionAPI,
  firstAccessBundle,
  listSessionFieldsAPI,
  resendOTPCodeAPI,
  sendVerificationEmail,
} from './sessionsAPI';
export type * from './types';
export {
  changeUserPasswordAPI,
  createUserAPI,
  listMostInteractedUsersAPI,
  listNavigationsAPI,
  listSuggestedUsersAPI,
  recoverPasswordAPI,
  resetUserPasswordAPI,
  showUserProfileAPI,
  updateUserAPI,
} from './usersAPI';
export { getPoweredVariable, listTermsOfUseAPI, listVariablesAPI } from './variablesAPI';
