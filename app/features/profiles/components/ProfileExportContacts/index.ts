export { ProfileExportContacts, type ProfileExportContactsProps } from './ProfileExportContacts';
