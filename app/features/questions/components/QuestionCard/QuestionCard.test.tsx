/*
 * Renders the question card and the question list with the app's theme and checks what a moderator
 * sees for each status and flow: the main button's text, the reject button, the switch and the
 * options sheet. The card is mounted inside a host for that sheet, because its entries must be on
 * screen to be found and pressed. Labels are matched in Portuguese, letter for letter.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TestOptionsHost } from '@/testing/dialogHosts';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import type { QuestionSpeaker } from '../../types';
import { QuestionList } from '../QuestionList';
import { QuestionCard, type QuestionCardProps, type QuestionModuleName } from './QuestionCard';

beforeAll(loadIconFonts);

/**
 * The given props are spread last, so a test overrides just what it is about. With no status or
 * flow given, the card still shows its reject button, which the press test relies on.
 */
function renderCard(props: QuestionCardProps = {}) {
  renderThemed(
    <TestOptionsHost>
      <QuestionCard
        question="Why?"
        userName="Ana"
        createdAt="2 horas"
        originType="Programação"
        {...props}
      />
    </TestOptionsHost>,
  );
  // A function rather than a stored element, so each use looks up the button as it is currently
  // rendered.
  const main = () => screen.getByTestId('QuestionCard.main');
  return { main };
}

const speakers: QuestionSpeaker[] = [
  { id: 1, name: 'Rita Lobo' },
  { id: 2, name: 'Caio Prado' },
];

describe('QuestionCard', () => {
  // "Marcar como respondido" and "Marcar como Respondido" differ by one capital, and the lookup is
  // case-sensitive. Of these rows only the pending one in `questionScreenModeration` has the
  // switch.
  it.each<[string, QuestionModuleName, string, boolean, boolean, boolean]>([
    // status, flow, main text, reject shown, main disabled, switch shown
    ['pending', 'questionModeration', 'Aprovar', true, false, false],
    ['approved', 'questionModeration', 'Marcar como respondido', false, false, false],
    ['answered', 'questionModeration', 'Marcar como Respondido', false, true, false],
    ['pending', 'questionScreenModeration', 'Aprovar', true, false, true],
    ['rejected', 'questionScreenModeration', 'Reconsiderar pergunta', false, false, false],
  ])(
    '%s in %s: %p, reject %p, disabled %p, switch %p',
    (status, moduleName, text, reject, disabled, hasSwitch) => {
      const { main } = renderCard({ status, moduleName });
      expect(within(main()).getByText(text)).toBeTruthy();
      expect(!!screen.queryByTestId('QuestionCard.reject')).toBe(reject);
      // Comparing with `true` makes a missing accessibility state count as enabled, so the result
      // can be matched with the boolean column.
      expect(main().props.accessibilityState?.disabled === true).toBe(disabled);
      expect(!!screen.queryByTestId('QuestionCard.switch')).toBe(hasSwitch);
      // A switch is named by what it turns on.
      if (hasSwitch) expect(screen.getByLabelText('Exibir na transmissão')).toBeTruthy();
    },
  );

  it('reports its presses', () => {
    const onPress = jest.fn();
    const onReject = jest.fn();
    const { main } = renderCard({ onPress, onReject });
    fireEvent.press(main());
    fireEvent.press(screen.getByTestId('QuestionCard.reject'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onReject).toHaveBeenCalledTimes(1);
  });

  it.each<[QuestionModuleName, string[]]>([
    ['questionModeration', ['Copiar', 'Excluir']],
    ['questionScreenModeration', ['Copiar', 'Editar', 'Excluir']],
  ])('the options sheet of %s offers %j, each closing it after its call', (moduleName, entries) => {
    const onCopy = jest.fn();
    renderCard({ moduleName, onCopy });
    fireEvent.press(screen.getByTestId('QuestionCard.options'));
    for (const entry of entries) expect(screen.getByText(entry)).toBeTruthy();
    // The loop above proves only presence; this line also proves that `questionModeration` does
    // not offer "Editar".
    expect(screen.queryByText('Editar') !== null).toBe(entries.includes('Editar'));
    fireEvent.press(screen.getByText('Copiar'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    // "Excluir" was not pressed, so its absence shows that the whole sheet has closed.
    expect(screen.queryByText('Excluir')).toBeNull();
  });

  it.each([
    ['names its speakers under "Asking for"', speakers, true],
    ['shows neither the divider label nor rows without speakers', [], false],
  ])('%s', (_case, list, shown) => {
    renderCard({ speakers: list });
    expect(screen.queryByText('Perguntando para') !== null).toBe(shown);
    // Looks for the second speaker, so a card that drew just the first would fail.
    expect(screen.queryByText('Caio Prado') !== null).toBe(shown);
  });

  it.each([
    ['a speaker origin names the speaker', 'speaker', 'Rita Lobo'],
    ['another origin names the translated origin', 'schedule', 'Opening'],
  ])('%s', (_case, origin, line) => {
    // Both rows get the same two names and differ only in `origin`, so that value alone decides
    // which name is drawn. The line about time and place joins the default `createdAt` and
    // `originType`.
    renderCard({ origin, originName: 'Opening', originNameSpeaker: 'Rita Lobo' });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('2 horas em Programação')).toBeTruthy();
  });
});

describe('QuestionList', () => {
  it('shows the questions empty state', () => {
    renderThemed(<QuestionList questions={[]} />);
    expect(screen.getByText('Sem perguntas')).toBeTruthy();
  });

  it('shows six placeholders while loading', () => {
    // The list is empty here as in the test above, so `isLoading` alone must put the placeholders
    // in place of the empty state.
    renderThemed(<QuestionList questions={[]} isLoading />);
    expect(screen.queryByText('Sem perguntas')).toBeNull();
    expect(screen.getAllByTestId('QuestionCardLoader')).toHaveLength(6);
  });
});
