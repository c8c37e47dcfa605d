/*
 * Checks that the section starts closed, that its name runs through the search hint and the clean
 * button, and that search and clean actions reach the caller's handlers. Both tests press the
 * section's name before using its content, since the content is not drawn while it is closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { FilterMenu } from './FilterMenu';

/**
 * findByType throws unless exactly one node matches, so this also requires a single search field
 * on screen.
 */
const input = () => screen.UNSAFE_root.findByType('TextInput' as never);

beforeAll(loadIconFonts);

describe('FilterMenu', () => {
  it.each([
    ['without a name, "Tags"', undefined, 'Tags'],
    ['with a name, that name', 'Palestrantes', 'Palestrantes'],
  ])('%s names the section, the search hint and the clean button', (_, category, name) => {
    renderThemed(
      <FilterMenu filterCategory={category}>
        <Text>Itens</Text>
      </FilterMenu>,
    );
    expect(screen.queryByText('Itens')).toBeNull();
    fireEvent.press(screen.getByText(name));
    expect(input()).toHaveProp('placeholder', `Buscar por ${name}`);
    expect(screen.getByText(`Limpar ${name}`)).toBeOnTheScreen();
    expect(screen.getByText('Itens')).toBeOnTheScreen();
  });

  it('hands the search text, its clearing and the clean button to the caller', () => {
    const onChangeSearch = jest.fn();
    const onClear = jest.fn();
    const onPressCleanCategory = jest.fn();
    renderThemed(
      <FilterMenu
        search="ana"
        onChangeSearch={onChangeSearch}
        onClear={onClear}
        onPressCleanCategory={onPressCleanCategory}
      />,
    );
    fireEvent.press(screen.getByText('Tags'));
    expect(input()).toHaveProp('value', 'ana');
    // The mock does not feed the text back, so anab is reported to the caller while the search
    // prop stays ana.
    fireEvent.changeText(input(), 'anab');
    expect(onChangeSearch).toHaveBeenCalledWith('anab');
    fireEvent.press(screen.getByLabelText(translate('static:clearSearch')));
    expect(onClear).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Limpar Tags'));
    expect(onPressCleanCategory).toHaveBeenCalledTimes(1);
    // None of these presses reached the section.
    expect(input()).toBeOnTheScreen();
  });
});
