/*
 * Exercises the page copy that useProfileFragment keeps, on top of a useProfiles list and scripted
 * backend replies. A small Page component publishes the hook's latest result into a module
 * variable, and the tests read that variable after each act. They follow one person from loading
 * and titling the screen to connection actions, whose effect on the copy depends on the backend's
 * reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderInNavigation } from '@/testing/navigation';

import { person, setupProfilesBackend } from '../testing/profilesBackend';
import { useProfileFragment } from './useProfileFragment';
import { useProfiles } from './useProfiles';

const backend = setupProfilesBackend();

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Reassigned on every render of Page, so read it afresh after each act; a result saved earlier
 * still shows the state of an older render.
 */
let fragment: ReturnType<typeof useProfileFragment>;
function Page({ namesScreen }: { namesScreen?: boolean }) {
  fragment = useProfileFragment(useProfiles(), { namesScreen });
  return null;
}

/**
 * The reply can be scripted after rendering because Page requests nothing by itself; the request
 * starts with loadProfile.
 */
async function openPage(meta = {}) {
  renderInNavigation(<Page />);
  backend.answer('GET /user/profile/7', { ...person(7, meta), name: 'Gabriel Nunes' });
  await act(() => fragment.loadProfile(7));
}

describe('useProfileFragment', () => {
  it('loads the person as the page copy and names the screen after them', async () => {
    renderInNavigation(<Page />);
    expect(fragment.profile).toBeUndefined();
    await act(() => fragment.loadProfile(undefined));
    expect(backend.received).toEqual([]);

    backend.answer('GET /user/profile/7', { ...person(7), name: 'Gabriel Nunes' });
    await act(() => fragment.loadProfile(7));
    expect(fragment.profile?.name).toBe('Gabriel Nunes');
    expect(fragment.profileStatus).toBe('success');
    await waitFor(() => expect(screen.UNSAFE_getByProps({ title: 'Gabriel Nunes' })).toBeTruthy());
  });

  it('leaves the title alone for a screen that draws the person in its own header', async () => {
    renderInNavigation(<Page namesScreen={false} />);
    backend.answer('GET /user/profile/7', { ...person(7), name: 'Gabriel Nunes' });
    await act(() => fragment.loadProfile(7));
    expect(fragment.profile?.name).toBe('Gabriel Nunes');
    expect(screen.UNSAFE_queryByProps({ title: 'Gabriel Nunes' })).toBeNull();
  });

  it('marks a request as sent by me once the backend took it', async () => {
    await openPage();
    backend.answer('POST /user/connection', { id: 31, target_id: 7, status: 'pending' });
    let done: Promise<void> = Promise.resolve();
    // Started in a synchronous act and kept as a promise, so 'pending' can be seen before the
    // reply is handled; awaiting it in the next act lets the rest run.
    act(() => {
      done = fragment.handleRequestConnection({ targetId: 7 });
    });
    expect(fragment.connectionStatus).toBe('pending');
    await act(() => done);
    expect(fragment.connectionStatus).toBe('success');
    expect(fragment.profile?.meta).toMatchObject({
      connection_id: 31,
      connection_status: 'pending',
      target_id: 7,
    });
  });

  it.each([
    ['accept', 'PATCH', 'connected'],
    ['refuse', 'DELETE', 'idle'],
    ['cancel', 'DELETE', 'idle'],
  ] as const)(
    'changes the copy after %s only when the backend took it',
    async (action, method, word) => {
      const pending = { connection_id: 30, connection_status: 'pending', target_id: 1 };
      // Each entry reads fragment only when called, so the second attempt uses the handler of the
      // latest render.
      const handlers = {
        accept: () => fragment.handleAcceptConnection,
        refuse: () => fragment.handleRefuseConnection,
        cancel: () => fragment.handleCancelConnection,
      };
      await openPage(pending);

      // A refused operation resolves without data, so the copy keeps 'pending', while
      // connectionStatus ends at 'success' either way.
      backend.answer(`${method} /user/connection/30`, { message: 'No' }, 403);
      await act(() => handlers[action]()({ connectionId: 30 }));
      expect(fragment.profile?.meta.connection_status).toBe('pending');
      expect(fragment.connectionStatus).toBe('success');

      backend.answer(`${method} /user/connection/30`, { id: 30, target_id: 1, status: word });
      await act(() => handlers[action]()({ connectionId: 30 }));
      expect(fragment.profile?.meta).toMatchObject({ connection_id: 30, connection_status: word });
    },
  );
});
