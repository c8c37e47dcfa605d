export { findGlossaryValue, GlossaryProvider, useGlossary } from './GlossaryProvider';
export type { GlossaryContextValue } from './GlossaryProvider';
export { listGlossaryUserAPI, type GlossaryEntry } from './listGlossaryUserAPI';
export { glossaryStorageKey, useListGlossaryUserUseCase } from './useListGlossaryUserUseCase';
export { useListGlossaryController } from './useListGlossaryController';
export { useGlossaryUserRepository, type GlossaryRepository } from './useGlossaryUserRepository';
export { useUserGlossary } from './useUserGlossary';
