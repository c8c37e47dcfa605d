/*
 * Renders the checkbox list over a supplied terms context and checks the order and ticks of the
 * boxes, the option that drops the platform's own box, and which texts open a link. Ticks come
 * from the context's selection, so a press is checked by the call it makes and not by a changed
 * box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { settings } from '@/settings';

import { TermsOfUseContextProvider, type TermsOfUseValue } from '../../providers/TermsOfUseContext';
import { termsOfUseDouble } from '../../testing';
import { TermsOfUseCheckboxes } from './TermsOfUseCheckboxes';

const terms = [
  { id: 1, title: 'Privacy', url: 'https://example.com/privacy' },
  { id: 2, title: 'Rules', url: 'javascript:alert(1)' },
  { id: 3, title: 'No page', url: '' },
];

/**
 * Leaving hasOrvuTerms out passes undefined, which the component's default turns into true, so the
 * own box shows.
 */
function renderBoxes(value: Partial<TermsOfUseValue>, hasOrvuTerms?: boolean) {
  return render(
    <TermsOfUseContextProvider value={termsOfUseDouble(value)}>
      <TermsOfUseCheckboxes hasOrvuTerms={hasOrvuTerms} />
    </TermsOfUseContextProvider>,
  );
}

const checked = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);

let warn: jest.SpyInstance;
beforeEach(() => {
  // The opened links are gathered in a shared list, which must not carry over into the next test.
  resetOpenedLinks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('TermsOfUseCheckboxes', () => {
  it("puts the platform's own box first, ticked by the shared selection", () => {
    const handleSelectTerm = jest.fn();
    // The boxes stand in the order own, 1, 2, 3, so selecting 100 and 3 ticks the first and the
    // last.
    renderBoxes({ termsOfUse: terms, selectedTerms: [100, 3], handleSelectTerm });
    expect(checked()).toEqual([true, false, false, true]);
    // Index 1 is the first backend term, because the own box takes index 0.
    fireEvent.press(screen.getAllByRole('checkbox')[1]!);
    expect(handleSelectTerm).toHaveBeenCalledWith(1);
  });

  it('leaves the own box out when asked', () => {
    renderBoxes({ termsOfUse: terms, selectedTerms: [] }, false);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(
      screen.queryByText('Eu aceito os termos e condições e a política de privacidade'),
    ).toBeNull();
  });

  it('opens only pages the link adapter allows', () => {
    renderBoxes({ termsOfUse: terms, selectedTerms: [] });
    for (const text of [
      'Eu aceito os termos e condições e a política de privacidade',
      'Privacy',
      'Rules',
      'No page',
    ]) {
      fireEvent.press(screen.getByText(text));
    }
    expect(openedLinks).toEqual([settings.eventTermsUrl, 'https://example.com/privacy']);
  });
});
