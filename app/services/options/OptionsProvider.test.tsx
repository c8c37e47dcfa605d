/*
 * Drives the options provider through its context controls and checks which sheet ends up on
 * screen. Capture, drawn below the provider, copies the controls into a module variable, and
 * show() calls them from outside the tree. The provider keeps its sheet component in a module
 * variable as well, so the block that runs without a sheet has to stay first: nothing takes the
 * component back once the second block has handed it in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SwipeOptions } from '@/design-system/molecules/SwipeOptions';
import { dragVertically } from '@/testing/gestures';
import { renderThemed } from '@/testing/themed';

import { OptionsProvider, setOptionsSheet } from './OptionsProvider';
import { useOptions, type OptionsConfig, type OptionsContextValue } from './useOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set anew whenever Capture renders, so it holds the current provider's controls only after
 * renderProvider has run in the same test.
 */
let options: OptionsContextValue;
function Capture() {
  options = useOptions();
  return null;
}

function renderProvider() {
  renderThemed(
    <OptionsProvider>
      <Capture />
    </OptionsProvider>,
  );
}

/**
 * The first act commits the new config; the second runs the timers that drawing the sheet may have
 * started.
 */
function show(config: OptionsConfig) {
  act(() => options.showOptions(config));
  act(() => jest.runAllTimers());
}

const sheet = (label: string, extra: Partial<OptionsConfig> = {}): OptionsConfig => ({
  buttons: [{ id: 1, content: label, onPress: jest.fn() }],
  ...extra,
});

// The signed area hands in the sheet as it loads; until then a sheet asked for draws nothing.
describe('OptionsProvider before the sheet is handed in', () => {
  it('draws nothing for a sheet asked for', () => {
    renderProvider();
    show(sheet('edit'));
    expect(screen.queryByTestId('SwipeOptions')).toBeNull();
  });
});

describe('OptionsProvider', () => {
  beforeAll(() => setOptionsSheet(SwipeOptions));

  it('draws the sheet shown and replaces it with the next one', () => {
    renderProvider();
    expect(screen.queryByTestId('SwipeOptions')).toBeNull();
    show(sheet('edit'));
    // The label 'edit' is drawn as 'Edit', so the queries look for the capitalised text.
    expect(screen.getByText('Edit')).toBeTruthy();
    show(sheet('delete'));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Delete')).toBeTruthy();
    act(() => options.closeOptions());
    expect(screen.queryByTestId('SwipeOptions')).toBeNull();
  });

  // Each way to dismiss is a function because the elements it looks up exist only once show() has
  // drawn the sheet.
  it.each([
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('SwipeOptions-backdrop'))],
    ['a swipe down', () => dragVertically(screen.getByTestId('SwipeOptions'), 80)],
  ])('closed by %s, calls onClose exactly once and then clears the sheet', (_case, dismiss) => {
    const onClose = jest.fn();
    renderProvider();
    show(sheet('share', { onClose }));
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SwipeOptions')).toBeNull();
  });

  it('runs only the pressed button, without onClose', () => {
    const onClose = jest.fn();
    const config = sheet('share', { onClose });
    renderProvider();
    show(config);
    fireEvent.press(screen.getByText('Share'));
    expect(config.buttons[0]?.onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // A press leaves the sheet open; closing it is up to the button's own handler, here an empty
    // mock.
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('keeps a sheet that onClose put in place of the one dismissed', () => {
    renderProvider();
    // Here onClose calls showOptions while the dismissal is still running. That fills the
    // provider's ref again, so the final check finds it is not null and keeps 'second' instead of
    // clearing the config.
    show(sheet('first', { onClose: () => options.showOptions(sheet('second')) }));
    fireEvent.press(screen.getByTestId('SwipeOptions-backdrop'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('hands isBackdropDisabled to the sheet', () => {
    renderProvider();
    show(sheet('share', { isBackdropDisabled: true }));
    expect(screen.queryByTestId('SwipeOptions-backdrop')).toBeNull();
  });
});
