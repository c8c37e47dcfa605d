import type { TranslateFunction } from '@/i18n';

/** "free" is the only free model: any other word, and a missing one, read as paid. */
export const isFreeInscription = (model: unknown) => model === 'free';

export function getInscriptionModelTranslate(model: unknown, translate: TranslateFunction): string {
  return translate(
    isFreeInscription(model) ? 'hub:inscriptionModel.free' : 'hub:inscriptionModel.paid',
  );
}
