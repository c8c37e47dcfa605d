// The signed area, in a chunk of its own: fetched while the person fills in the sign-in form, or at
// once when the session already has a person.
export { SignedArea } from '@/shell/signed/SignedArea';
