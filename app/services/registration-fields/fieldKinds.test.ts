/*
 * Pins down how a field kind maps to a control, a digit mask, a length limit and a keyboard. The
 * tables also feed in names inherited from Object.prototype, which must count as unknown kinds and
 * not as entries found by lookup.
 */
import { applyDigitMask, getDynamicInput, verifyFieldComponentType } from './fieldKinds';

describe('verifyFieldComponentType', () => {
  it.each([
    ['city', 'dropdown'],
    ['state', 'dropdown'],
    ['attributes', 'dropdown'],
    ['select', 'dropdown'],
    ['tags', 'tags'],
    ['cpf', 'input'],
    ['text', 'input'],
    ['name', 'input'],
    ['toString', 'input'],
    [null, 'input'],
    [undefined, 'input'],
  ])('%p is drawn as %s', (kind, drawn) => {
    expect(verifyFieldComponentType(kind)).toBe(drawn);
  });
});

describe('getDynamicInput', () => {
  // Masks get bare digits, unfinished input, text that already has separators, and too many
  // digits. An eleventh digit moves a cellphone to the longer pattern: (11)3333-44449 is stripped
  // to 11333344449 and laid out again as (11)33334-4449.
  it.each([
    ['cpf', '12345678900', '123.456.789-00', 14, 'number-pad'],
    ['cpf', '1234', '123.4', 14, 'number-pad'],
    ['cpf', '123.456.789-001234', '123.456.789-00', 14, 'number-pad'],
    ['cnpj', '12345678000199', '12.345.678/0001-99', 18, 'number-pad'],
    ['cep', '12345678', '12.345-678', 10, 'number-pad'],
    ['cellphone', '11987654321', '(11)98765-4321', 14, 'phone-pad'],
    ['cellphone', '1133334444', '(11)3333-4444', 14, 'phone-pad'],
    ['cellphone', '(11)3333-44449', '(11)33334-4449', 14, 'phone-pad'],
    ['date', '31122024', '31/12/2024', 10, 'number-pad'],
    ['date', '3a1', '31', 10, 'number-pad'],
    ['time', '0930', '09:30', 5, 'number-pad'],
  ])('%s turns %p into %p', (kind, typed, shown, maxLength, keyboardType) => {
    const rules = getDynamicInput(kind, 'pt');
    expect(rules.onApplyMask?.(typed)).toBe(shown);
    expect(rules.maxLength).toBe(maxLength);
    expect(rules.keyboardType).toBe(keyboardType);
    // A mask longer than its own limit would have its last characters cut by the input.
    expect(shown.length).toBeLessThanOrEqual(maxLength);
  });

  it.each(['text', 'name', 'email', 'constructor', null, undefined])(
    "%p has the backend's limit for a registration field, and no mask or keyboard",
    (kind) => {
      // Comparing the whole object also proves that no mask or keyboard is set.
      expect(getDynamicInput(kind, 'en')).toEqual({ maxLength: 200 });
    },
  );

  it('writes nothing for a text without digits', () => {
    expect(applyDigitMask('abc', '000.000')).toBe('');
  });
});
