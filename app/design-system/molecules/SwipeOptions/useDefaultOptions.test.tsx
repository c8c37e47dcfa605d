import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/design-system/icons';
import { DesignTokens, ThemeProvider } from '@/design-system/theme';
import { TranslationProvider } from '@/i18n';
import { TestOptionsHost } from '@/testing/dialogHosts';
import { loadIconFonts } from '@/testing/themed';

import { OptionsControlsProvider, type OptionsControls } from './OptionsControls';
import { useDefaultOptions, type DefaultOptionsHandlers } from './useDefaultOptions';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let options: ReturnType<typeof useDefaultOptions>;
function Feature() {
  options = useDefaultOptions();
  return null;
}

function open(handlers?: DefaultOptionsHandlers) {
  render(
    <ThemeProvider>
      <TranslationProvider>
        <TestOptionsHost>
          <Feature />
        </TestOptionsHost>
      </TranslationProvider>
    </ThemeProvider>,
  );
  act(() => options.showDefaultOptions(handlers));
  act(() => jest.runAllTimers());
}

const labels = () => screen.queryAllByText(/Editar|Excluir/).map((label) => label.props.children);
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

describe('showDefaultOptions', () => {
  it.each([
    ['both callbacks', { onEdit: jest.fn(), onDelete: jest.fn() }, ['Editar', 'Excluir']],
    ['only onDelete', { onDelete: jest.fn() }, ['Excluir']],
    ['only onEdit', { onEdit: jest.fn() }, ['Editar']],
    ['no callback', {}, []],
  ])('with %s opens a sheet with just those entries', (_, handlers, expected) => {
    open(handlers);
    expect(screen.getByTestId('SwipeOptions')).toBeTruthy();
    expect(labels()).toEqual(expected);
    expect(icons()).toEqual(expected.map((label) => (label === 'Editar' ? 'edit' : 'delete')));
  });

  it('draws "Delete" and its icon in the error colour, "Edit" in the list colour', () => {
    open({ onEdit: jest.fn(), onDelete: jest.fn() });
    const { error, subColor } = DesignTokens.colors;
    expect(screen.getByText('Excluir')).toHaveStyle({ color: error });
    expect(screen.getByText('Editar')).toHaveStyle({ color: subColor });
    const [editIcon, deleteIcon] = screen.UNSAFE_getAllByType(Icon);
    expect(deleteIcon?.props.color).toBe(error);
    expect(editIcon?.props.color).toBe(subColor);
    expect(screen.getAllByRole('button').map((button) => button.props.nativeID)).toEqual([
      '1',
      '2',
    ]);
  });

  it.each([
    [0, 'edit'],
    [1, 'delete'],
  ])('entry %p closes the sheet before it calls its callback', (index, name) => {
    const calls: string[] = [];
    const controls: OptionsControls = {
      showOptions: jest.fn(),
      closeOptions: jest.fn(() => calls.push('close')),
    };
    render(
      <ThemeProvider>
        <OptionsControlsProvider value={controls}>
          <Feature />
        </OptionsControlsProvider>
      </ThemeProvider>,
    );
    act(() =>
      options.showDefaultOptions({
        onEdit: () => calls.push('edit'),
        onDelete: () => calls.push('delete'),
      }),
    );
    const [config] = jest.mocked(controls.showOptions).mock.calls[0] ?? [];
    act(() => config?.buttons[index]?.onPress?.());
    expect(calls).toEqual(['close', name]);
  });

  it('takes the sheet away once an entry is pressed', () => {
    const onEdit = jest.fn();
    open({ onEdit });
    fireEvent.press(screen.getByText('Editar'));
    act(() => jest.runAllTimers());
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SwipeOptions')).toBeNull();
  });
});
