/*
 * Checks the label's title colour, its required mark, and which styles win on the row.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/themed';

import { Label } from './Label';

describe('Label', () => {
  it('titles in capitals in the sub colour, not the label variant grey', () => {
    renderThemed(<Label title="e-mail" />);
    const title = screen.getByText('e-mail');
    // The text itself stays 'e-mail'; the capitals come from the style alone, so queries use the
    // original spelling.
    expect(title).toHaveStyle({ textTransform: 'uppercase', color: '#00000075' });
    expect(title.props.accessibilityHint).toBe('label');
    expect(screen.queryByText('*')).toBeNull();
  });

  it('marks a required field with a red star after the title', () => {
    renderThemed(<Label title="nome" isRequired textColor="#0000ff" />);
    expect(screen.getByText('nome')).toHaveStyle({ color: '#0000ff' });
    // The star keeps the error colour even when `textColor` recolours the title.
    expect(screen.getByText('*')).toHaveStyle({ color: '#BF3D36', marginLeft: 4 });
  });

  it("keeps its own row values over the caller's style and passes other props on", () => {
    renderThemed(
      <Label
        title="nome"
        testID="label"
        style={{ marginBottom: 30, flexDirection: 'column', opacity: 0.5 }}
      />,
    );
    // The caller's margin of 30 and column direction lose to the row's own values, while opacity,
    // which the row does not set, survives.
    expect(screen.getByTestId('label')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 4,
      opacity: 0.5,
    });
  });
});
