/*
 * Checks the speaker picker against a faked backend: what it asks for, what selection it hands
 * back and what it shows when nothing is found. Each test sets its answer before rendering,
 * because the picker is drawn open and asks for speakers at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import type { Speaker } from '../../types';
import { SpeakersFilter } from './SpeakersFilter';

const backend = setupBackend();
const speaker = (id: number, name: string): Speaker => ({ id, name, schedules: [] });
/**
 * Current and last page are both 1, so the answer describes a complete list with no further page
 * to load.
 */
const page = (data: Speaker[]) => ({ data, meta: { current_page: 1, last_page: 1 } });

/**
 * Returns the onSelect mock so that a test can read the selection it received.
 */
function renderFilter(selectedSpeakers: Speaker[], onSelect = jest.fn()) {
  const { wrapper: Wrapper } = createQueryWrapper({ userId: 1 });
  renderThemed(
    <Wrapper>
      <SpeakersFilter show selected={selectedSpeakers} onSelect={onSelect} />
    </Wrapper>,
  );
  return onSelect;
}

beforeAll(loadIconFonts);

describe('SpeakersFilter', () => {
  it('asks by search only: no tags, no menu item', async () => {
    backend.answer('get', 'user/speakers', 200, page([speaker(1, 'Ana Lima')]));
    renderFilter([]);
    expect(await screen.findByText('Ana Lima')).toBeTruthy();
    const [asked] = backend.requestsTo('GET', 'user/speakers');
    // The whole query is compared, so any added parameter, such as tags or a menu item, fails the
    // test.
    expect(Object.fromEntries(asked?.query ?? [])).toEqual({ search: '' });
  });

  // Pressing speaker 1 with 2 chosen gives [2, 1], the new one last. With 1 held twice, the same
  // press removes both copies and gives an empty list.
  it.each([
    ['appends a speaker not chosen', [speaker(2, 'Bruno Reis')], [2, 1]],
    ['releases every record of a chosen id', [speaker(1, 'Ana Lima'), speaker(1, 'Ana Lima')], []],
  ])('%s', async (_case, selected, ids) => {
    backend.answer('get', 'user/speakers', 200, page([speaker(1, 'Ana Lima')]));
    const onSelect = renderFilter(selected);
    fireEvent.press(await screen.findByText('Ana Lima'));
    expect(onSelect.mock.calls[0]?.[0].map((item: Speaker) => item.id)).toEqual(ids);
  });

  it('names the speakers in its empty state', async () => {
    backend.answer('get', 'user/speakers', 200, page([]));
    renderFilter([]);
    await waitFor(() => expect(screen.getByText('Sem Palestrantes')).toBeTruthy());
  });
});
