export { StatusIcon, type InviteStatus, type StatusIconProps } from './StatusIcon';
