export { UserTable, type UserTableEntry, type UserTableProps } from './UserTable';
