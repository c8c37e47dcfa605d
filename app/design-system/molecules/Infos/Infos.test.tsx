/*
 * Renders the avatar block with different props and checks what is drawn, what can be pressed and
 * how the module name changes the layout. Elements are found by test id or text, the avatar by its
 * place among the buttons or by its image. Handlers are fresh mocks in each case, so call counts
 * do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type FlexAlignType } from 'react-native';

import { translate } from '@/i18n';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { Infos } from './Infos';

beforeAll(loadIconFonts);

/**
 * The avatar comes first in the tree, so it is the first button, provided it has a press handler;
 * without one, index 0 would be another control.
 */
const avatar = () => screen.getAllByRole('button')[0]!;

describe('Infos', () => {
  it('draws a small avatar, a two-line title and a two-line description', () => {
    renderWithTheme(
      <Infos title="Ana Lima" description="Speaker" avatarSource="https://example.com/a.png" />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://example.com/a.png' });
    // A style prop may be a nested array, so it is flattened before the width is compared; 40 is
    // the width of the 'small' size.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 40 });
    expect(screen.getByText('Ana Lima').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Ana Lima')).toHaveStyle({ fontFamily: 'lato_700' });
    expect(screen.getByText('Speaker').props.numberOfLines).toBe(2);
    expect(screen.getByText('Speaker')).toHaveStyle({ fontSize: 12, color: '#00000099' });
  });

  it('calls the avatar, title and description handlers', () => {
    // One mock per handler with an exact count of one shows that a press on one part does not also
    // trigger another.
    const handlers = {
      onAvatarPress: jest.fn(),
      onTitlePress: jest.fn(),
      onDescriptionPress: jest.fn(),
    };
    renderWithTheme(<Infos title="Ana" description="Speaker" {...handlers} />);
    fireEvent.press(avatar());
    fireEvent.press(screen.getByTestId('InfosTitle'));
    fireEvent.press(screen.getByTestId('InfosDescription'));
    expect(handlers.onAvatarPress).toHaveBeenCalledTimes(1);
    expect(handlers.onTitlePress).toHaveBeenCalledTimes(1);
    expect(handlers.onDescriptionPress).toHaveBeenCalledTimes(1);
  });

  it('with disableOpenProfile ignores the avatar and the title but not the description', () => {
    const handlers = {
      onAvatarPress: jest.fn(),
      onTitlePress: jest.fn(),
      onDescriptionPress: jest.fn(),
    };
    renderWithTheme(<Infos title="Ana" description="Speaker" disableOpenProfile {...handlers} />);
    // Neither the avatar nor the title is offered as a control: the description is the only one.
    expect(screen.getByRole('button')).toHaveProp('testID', 'InfosDescription');
    // `fireEvent.press` starts at the text and looks up through its parents for a handler. With
    // the title's handler withheld it finds none, so nothing is called.
    fireEvent.press(screen.getByText('Ana'));
    fireEvent.press(screen.getByTestId('InfosDescription'));
    expect(handlers.onAvatarPress).not.toHaveBeenCalled();
    expect(handlers.onTitlePress).not.toHaveBeenCalled();
    expect(handlers.onDescriptionPress).toHaveBeenCalledTimes(1);
  });

  it('draws neither title nor description when they are empty', () => {
    // The local title is given on purpose with an empty description: it is nested in the
    // description's branch, so it has to vanish along with it.
    renderWithTheme(<Infos title="" description="" localTitle="Room 2" />);
    expect(screen.queryByTestId('InfosTitle')).toBeNull();
    expect(screen.queryByTestId('InfosDescription')).toBeNull();
    expect(screen.queryByText('Room 2')).toBeNull();
  });

  // The expected text is built with the same translation key as the component, so the case holds
  // whatever the wording. The origin follows 'Posted' directly, without a separator added by the
  // component; 'menuItem' leaves it out.
  it.each([
    ['postItem', 'Posted' + translate('custom:originName', { name: 'Timeline' })],
    ['menuItem', 'Posted'],
  ])('in %p the description with an origin reads %p', (moduleName, text) => {
    renderWithTheme(<Infos description="Posted" origin="Timeline" moduleName={moduleName} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the local title under the description, up to three lines', () => {
    renderWithTheme(<Infos description="Posted" localTitle="Auditorium" />);
    expect(screen.getByText('Auditorium').props.numberOfLines).toBe(3);
    expect(screen.getByText('Auditorium')).toHaveStyle({ maxWidth: 210, fontFamily: 'lato_700' });
  });

  it('a sponsor’s icon after the title opens the modal', () => {
    const setShowModal = jest.fn();
    const { rerender } = renderWithTheme(
      <Infos title="Acme" iconName="info" setShowModal={setShowModal} />,
    );
    // An icon name alone is not enough; the icon appears once `isSponsor` is set as well.
    expect(screen.queryByTestId('InfosSponsorIcon')).toBeNull();
    rerender(<Infos title="Acme" iconName="info" isSponsor setShowModal={setShowModal} />);
    fireEvent.press(screen.getByTestId('InfosSponsorIcon'));
    expect(setShowModal).toHaveBeenCalledWith(true);
  });

  // The tuple type keeps the alignment and direction as literal types; inferred as plain strings
  // they would not fit the style types. 'postItem' stands for the default layout, while the other
  // two names each change one thing: the block's alignment or the title row's direction.
  it.each<[string, FlexAlignType, 'row' | 'column']>([
    ['postItem', 'center', 'row'],
    ['moderationQuestions', 'flex-start', 'row'],
    ['profilePicker', 'center', 'column'],
  ])(
    '%p aligns the block %p and lays the title and icon as a %p',
    (moduleName, align, direction) => {
      renderWithTheme(<Infos title="Ana" moduleName={moduleName} />);
      expect(screen.getByTestId('Infos')).toHaveStyle({ alignItems: align });
      expect(screen.getByTestId('InfosTitle')).toHaveStyle({ flexDirection: direction });
    },
  );

  it('an avatar component replaces the default avatar, and the callers’ settings apply over it', () => {
    const { rerender } = renderWithTheme(<Infos title="Ana" avatarComponent={<Text>AV</Text>} />);
    expect(screen.getByText('AV')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // Without `avatarComponent` the default avatar returns. Its settings are spread after the
    // built-in 'small', so 'regular' wins: 56 wide, with a radius of 28, half of that, for a
    // circle.
    rerender(
      <Infos
        title="Ana"
        avatarSource="https://example.com/ana.png"
        avatarConfigs={{ size: 'regular', type: 'circle' }}
      />,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 56,
      borderRadius: 28,
    });
  });
});
