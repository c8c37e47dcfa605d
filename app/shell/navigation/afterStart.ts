// The signed area, in a chunk of its own: fetched while the person fills in the sign-in form, or,
// when the session already has a person, when it is first drawn, after the splash.
export { SignedArea } from '@/shell/signed/SignedArea';
export { prepareDates } from '@/core/dates';
