import type { KeyboardTypeOptions } from 'react-native';

import { textLimits } from '@/core/textLimits';
import type { Language } from '@/i18n';

/** How a field of a given kind is drawn. */
export type FieldComponentType = 'dropdown' | 'tags' | 'input';

const dropdownKinds = ['city', 'state', 'attributes', 'select'];

export function verifyFieldComponentType(kind: string | null | undefined): FieldComponentType {
  if (kind != null && dropdownKinds.includes(kind)) return 'dropdown';
  if (kind === 'tags') return 'tags';
  return 'input';
}

/**
 * Lays the digits of a text into a pattern whose "0"s take one digit each; a separator is written
 * only once a digit follows it, so deleting works character by character.
 */
export function applyDigitMask(text: string, pattern: string): string {
  const digits = text.replace(/\D/g, '');
  let result = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === '0') {
      result += digits[next];
      next += 1;
    } else {
      result += slot;
    }
  }
  return result;
}

export type DynamicInputRules = {
  maxLength?: number;
  onApplyMask?: (text: string) => string;
  keyboardType?: KeyboardTypeOptions;
};

const masked = (pattern: string, keyboardType: KeyboardTypeOptions): DynamicInputRules => ({
  maxLength: pattern.length,
  onApplyMask: (text) => applyDigitMask(text, pattern),
  keyboardType,
});

const rulesByKind: Record<string, DynamicInputRules> = {
  cpf: masked('000.000.000-00', 'number-pad'),
  cnpj: masked('00.000.000/0000-00', 'number-pad'),
  cep: masked('00.000-000', 'number-pad'),
  // Ten digits for a landline, eleven for a mobile, the area code included.
  cellphone: {
    maxLength: 14,
    onApplyMask: (text) =>
      applyDigitMask(
        text,
        text.replace(/\D/g, '').length > 10 ? '(00)00000-0000' : '(00)0000-0000',
      ),
    keyboardType: 'phone-pad',
  },
  time: masked('00:00', 'number-pad'),
};

const plainText: DynamicInputRules = { maxLength: textLimits.name };

/** The longest text, mask and keyboard of a field kind. */
export function getDynamicInput(
  kind: string | null | undefined,
  _language?: Language,
): DynamicInputRules {
  // Day, month and year all take two, two and four digits, so one pattern serves every
  // language; only the order the person types them in differs.
  if (kind === 'date') return masked('00/00/0000', 'number-pad');
  const rules = kind != null && Object.hasOwn(rulesByKind, kind) ? rulesByKind[kind] : undefined;
  // A plain text field holds what the backend takes for a registration field.
  return rules ?? plainText;
}
