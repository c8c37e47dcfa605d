export * as ContextHooks from './contextHooks';
export * from './fonts';
export * from './icons';
export * from './status-bar';
export * from './theme';
export * from './atoms';
export * from './media';
