export { Infos, type InfosProps } from './Infos';
export { useInfosStyles, type InfosModuleName } from './useInfosStyles';
