export { DevicesFilter, type DevicesFilterProps } from './DevicesFilter';
