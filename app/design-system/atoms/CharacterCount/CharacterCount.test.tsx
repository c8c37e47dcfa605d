/*
 * Checks when the character count appears, through the fields that draw it rather than on its own.
 * Areas, one-line and multi-line inputs and the chat composer are rendered at different fill
 * levels, and the count is then looked up by its test id. A last case covers its colour and spoken
 * label.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CommentInput } from '@/design-system/molecules/CommentInput';
import { renderThemed } from '@/testing/themed';

import { TextArea } from '../TextArea';
import { TextInput } from '../TextInput';

const ERROR = '#BF3D36';
const count = () => screen.queryByTestId('CharacterCount');
const text = (length: number) => 'a'.repeat(length);

describe('the count beside a limited field', () => {
  // For the one-line rows, a share of 0.8 of 120 puts the threshold at 96, so 10 characters show
  // nothing and 100 show "100/120".
  it.each<[string, ReactElement, string | null]>([
    ['an area, empty', <TextArea value="" maxLength={600} />, '0/600'],
    ['an area, half full', <TextArea value={text(300)} maxLength={600} />, '300/600'],
    [
      'an area whose screen counts itself',
      <TextArea value="x" maxLength={600} showCount={false} />,
      null,
    ],
    ['an area without a limit', <TextArea value="x" />, null],
    ['a one-line field far from its limit', <TextInput value={text(10)} maxLength={120} />, null],
    ['a one-line field near its limit', <TextInput value={text(100)} maxLength={120} />, '100/120'],
    ['a multi-line field', <TextInput multiline value="ab" maxLength={2000} />, '2/2000'],
    [
      'a chat composer far from its limit',
      <CommentInput allowMentions={false} value="oi" maxLength={5000} />,
      null,
    ],
    [
      'a chat composer at its limit',
      <CommentInput allowMentions={false} value={text(5000)} maxLength={5000} />,
      '5000/5000',
    ],
  ])('%s', (_, field, expected) => {
    renderThemed(field);
    // A count that is not drawn becomes null here, which lets one table hold both outcomes.
    expect(count()?.props.children ?? null).toBe(expected);
  });

  it('turns to the error colour at the limit and says the count in words', () => {
    renderThemed(<TextArea value={text(600)} maxLength={600} />);
    expect(count()).toHaveStyle({ color: ERROR });
    expect(count()?.props.accessibilityLabel).toBe('600 de 600 caracteres');
  });
});
