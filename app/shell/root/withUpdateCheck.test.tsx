/*
 * Mounts the wrapped component twice in one run to show that the update check belongs to the app
 * start and not to the mount.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { checksRequested } from '@/platform/updates/testing';

import { withUpdateCheck } from './withUpdateCheck';

describe('withUpdateCheck', () => {
  it('asks for an update once per start, however often the root is drawn', () => {
    const Root = withUpdateCheck(({ label }: { label: string }) => <Text>{label}</Text>);
    const first = render(<Root label="first" />);
    expect(screen.getByText('first')).toBeTruthy();
    // A real unmount makes the next render run the mount effect again, so only the module-level
    // flag prevents a second check.
    first.unmount();
    render(<Root label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(checksRequested()).toBe(1);
  });
});
