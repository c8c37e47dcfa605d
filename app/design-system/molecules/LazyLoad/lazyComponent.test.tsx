/*
 * Checks the whole life of a lazily loaded component: placeholder, arrival, failure, retry and
 * reuse. Each test builds its own loader and its own lazy component, because the fetched code and
 * the pending promise are kept per call of lazyComponent. The loader's promises settle only when
 * the test says so, which lets the state in between be looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TranslationProvider } from '@/i18n';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  // One entry per call of the loader, in call order, so calls[1] is the fetch started by the first
  // retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

/**
 * The translation provider is needed by the failure view, which reads its message through
 * useTranslation.
 */
const draw = (Lazy: React.ComponentType<{ name: string }>) =>
  renderWithTheme(
    <TranslationProvider>
      <Lazy name="Ana" />
    </TranslationProvider>,
  );

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('shows the placeholder until the code arrives, then the component with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    draw(Lazy);
    expect(screen.getByTestId('lazy-placeholder')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the state change they start finish before the
    // screen is read.
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('lazy-placeholder')).toBeNull();
  });

  it('shows an error with a retry when loading fails, and the retry fetches again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    draw(Lazy);

    await act(async () => calls[0]?.reject(new Error('ChunkLoadError')));
    expect(screen.getByText('Não foi possível carregar esta tela.')).toBeTruthy();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('lazy-placeholder')).toBeTruthy();
    // The rejection cleared the pending promise, so the new attempt calls the loader a second time
    // instead of getting the old failure back.
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => calls[1]?.resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('fetches once for every use and draws at once when the code is already there', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    // Preloading before the draw leaves a pending promise, which the effect of the drawn component
    // picks up rather than starting a second fetch.
    const preloaded = Lazy.preload();
    draw(Lazy);
    await act(async () => {
      calls[0]?.resolve();
      await preloaded;
    });
    screen.unmount();

    // This second mount takes the kept component as its initial state, so the greeting is there
    // without any waiting.
    draw(Lazy);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
