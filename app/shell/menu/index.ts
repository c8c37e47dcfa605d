export { footerTabsFor, type FooterCounters, type FooterTab } from './footerTabs';
export {
  embeddableLink,
  planMenuNavigation,
  type EmbedParams,
  type MenuStep,
} from './menuNavigation';
export { MenuStack } from './MenuStack';
export { fromEventArea, loadEventArea, setEventAreaLoader, type EventArea } from './eventArea';
export { footerStacks, menuStackRoutes, moduleStacks, preloadFooterStack } from './moduleStacks';
export { moduleTypeRow, moduleTypeTable, ModulesEnum, type ModuleTypeRow } from './moduleTypes';
export { useMenuNavigation } from './useMenuNavigation';
export { useSignedFooterMenuNavigation } from './useSignedFooterMenuNavigation';
