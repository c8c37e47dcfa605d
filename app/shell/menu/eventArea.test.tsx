/*
 * Checks how a piece of the event area loads when its code takes two fetches, first the area and
 * then the piece's own chunk. Each test installs a loader whose promises it settles by hand, so it
 * can look at the screen between the two steps. The first group draws pieces made by fromEventArea
 * directly; the second goes through the footer's map, with a preload before the tab is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '@/design-system/molecules/LazyLoad';
import { TranslationProvider } from '@/i18n';
import { renderThemed } from '@/testing/themed';

import { fromEventArea, setEventAreaLoader, type EventArea } from './eventArea';
import { footerStacks, preloadFooterStack } from './moduleStacks';

function Tickets() {
  return <Text>tickets stack</Text>;
}

/** An event area whose tickets stack comes in a chunk of its own, each load answered by the test. */
function controlledArea() {
  // Requests are kept in call order, so an index picks the nth fetch and the length counts the
  // fetches made.
  const areaLoads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const stackLoads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const TicketsStack = lazyComponent<object>(
    () =>
      new Promise((resolve, reject) => {
        stackLoads.push({ resolve: () => resolve(Tickets), reject });
      }),
  );
  // Both names share one lazy component, so a drawn ChatStack also shows "tickets stack" and
  // counts in stackLoads. The cast is needed because the other stacks are left out.
  const area = { eventStacks: { TicketsStack, ChatStack: TicketsStack } } as unknown as EventArea;
  // loadEventArea reads the loader at each call, so pieces built when the modules were imported
  // also use the one set here.
  setEventAreaLoader(
    () =>
      new Promise((resolve, reject) => {
        areaLoads.push({ resolve: () => resolve(area), reject });
      }),
  );
  return { areaLoads, stackLoads };
}

const draw = (Component: React.ComponentType<object>) =>
  renderThemed(
    <TranslationProvider>
      <Component />
    </TranslationProvider>,
  );

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a piece of the event area', () => {
  it('shows one placeholder until both the area and its own chunk are in', async () => {
    const { areaLoads, stackLoads } = controlledArea();
    draw(fromEventArea((area) => area.eventStacks.TicketsStack));
    await act(async () => areaLoads[0]?.resolve());
    expect(screen.getByTestId('lazy-placeholder')).toBeTruthy();
    // The piece's own chunk is requested only once the area has resolved, because pick needs the
    // area to find it.
    expect(stackLoads).toHaveLength(1);
    await act(async () => stackLoads[0]?.resolve());
    expect(screen.getByText('tickets stack')).toBeTruthy();
    expect(screen.queryByTestId('lazy-placeholder')).toBeNull();
  });

  it.each([
    ['the area', 0],
    ['its own chunk', 1],
  ] as const)(
    'whose %s failed to load shows the retry, and the retry fetches what is missing',
    async (_, failing) => {
      const { areaLoads, stackLoads } = controlledArea();
      draw(fromEventArea((area) => area.eventStacks.TicketsStack));
      if (failing === 0) {
        await act(async () => areaLoads[0]?.reject(new Error('ChunkLoadError')));
      } else {
        await act(async () => areaLoads[0]?.resolve());
        await act(async () => stackLoads[0]?.reject(new Error('ChunkLoadError')));
      }
      expect(screen.getByTestId('lazy-load-error')).toBeTruthy();
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(screen.getByTestId('lazy-placeholder')).toBeTruthy();
      // The retry runs the whole load again, area included, so the last request of each list is
      // the pending one.
      await act(async () => areaLoads[areaLoads.length - 1]?.resolve());
      await act(async () => stackLoads[stackLoads.length - 1]?.resolve());
      expect(screen.getByText('tickets stack')).toBeTruthy();
      // A failed area never reached the stack's chunk, which gives 0 + 1 = 1 request; a failed
      // chunk was asked for twice, 1 + 1 = 2.
      expect(stackLoads).toHaveLength(failing + 1);
    },
  );
});

describe('preloadFooterStack', () => {
  it("fetches a tab's code before the tab draws, which then draws at once", async () => {
    const { areaLoads, stackLoads } = controlledArea();
    preloadFooterStack('TicketsStack');
    await act(async () => areaLoads[0]?.resolve());
    await act(async () => stackLoads[0]?.resolve());
    const Tab = footerStacks.TicketsStack;
    if (!Tab) throw new Error('The footer has no tickets tab');
    draw(Tab);
    // Read with no act or wait after drawing: a placeholder shown even for one pass would fail
    // here.
    expect(screen.getByText('tickets stack')).toBeTruthy();
    expect(stackLoads).toHaveLength(1);
  });

  it('leaves a failed fetch to the tab, and a route without a stack alone', async () => {
    const { areaLoads, stackLoads } = controlledArea();
    preloadFooterStack('Embed');
    preloadFooterStack('NoSuchStack');
    expect(areaLoads).toHaveLength(0);
    preloadFooterStack('ChatStack');
    expect(areaLoads).toHaveLength(1);
    await act(async () => areaLoads[0]?.reject(new Error('ChunkLoadError')));
    expect(console.warn).not.toHaveBeenCalled();
    const Tab = footerStacks.ChatStack;
    if (!Tab) throw new Error('The footer has no chat tab');
    draw(Tab);
    expect(screen.getByTestId('lazy-placeholder')).toBeTruthy();
    // Drawing the tab made the second area request, index 1. The stack's chunk is still at index
    // 0, as the failed preload ended before asking for it.
    await act(async () => areaLoads[1]?.resolve());
    await act(async () => stackLoads[0]?.resolve());
    expect(screen.getByText('tickets stack')).toBeTruthy();
  });
});
