import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { database } from '@/core/database';
import { OwnUserProvider } from '@/core/hooks';
import { createQueryWrapper } from '@/core/query/testing';
import type { LoggedUser } from '@/core/store';
import { StatusBarProvider } from '@/design-system/status-bar';
import { DenunciationsProvider } from '@/features/profiles';
import { mediaDouble } from '@/platform/media/testing';
import { FeedbackProvider } from '@/services/feedback/FeedbackProvider';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { loadIconFonts } from '@/testing/renderWithTheme';
import { renderThemed } from '@/testing/themed';

import type { TimelineStackParamList } from '../../navigation';
import { TimelineStack } from '../../TimelineStack';
import type { PostRecord, TimelineCategory } from '../../types';

let mockLoggedUser: LoggedUser = {};
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  useAuth: () => ({ loggedUser: mockLoggedUser }),
}));

const ME = 1;
const backend = setupBackend();
// Each journey draws the whole stack; a loaded machine needs more than the default 20 s.
jest.setTimeout(60_000);

const feed: TimelineCategory = {
  id: 1,
  title: 'Feed do evento',
  description: '',
  banner_url: '',
  view_type: 'public',
  is_default: true,
  allow_post: true,
  allow_comment: true,
  allow_shared: true,
  allow_moderation: false,
  hub_event_id: 1,
  subscription: null,
  meta: {},
};

const post = (id: number, more: Partial<PostRecord> = {}): PostRecord => ({
  id,
  text: `Post ${id}`,
  type: 'user',
  user: { id: ME, name: 'Ana', avatar: null },
  meta: { post_reactions_count: 0, post_comments_count: 0 },
  timeline_category_id: 1,
  hub_event_id: 1,
  posted_at: '2027-01-01T09:00:00.000Z',
  contents: [],
  mentions: [],
  partners: [],
  moderation_status: 'approved',
  ...more,
});

function answerFeed(modules = { video_submission: true, audio_submission: true }) {
  backend.answer('get', 'user/timeline_category', 200, {
    data: [feed],
    meta: { current_page: 1, last_page: 1 },
  });
  backend.answer('get', 'user/v2/post', 200, {
    data: [post(1)],
    meta: { has_next_page: false, next_page: null },
  });
  backend.answer('get', 'user/rewinds', 200, { video_status: 'pending', already_played: false });
  backend.answer('get', 'modules_status', 200, modules);
}

type Root = { TimelineStack: NavigatorScreenParams<TimelineStackParamList> | undefined };
const RootStack = createNativeStackNavigator<Root>();

function Providers({ children }: { children: ReactNode }) {
  const { wrapper: Store } = createQueryWrapper({ userId: ME });
  return (
    <Store>
      <StatusBarProvider>
        <TestAlertHost>
          <TestOptionsHost>
            <FeedbackProvider>
              <OwnUserProvider isMyUser={(id) => String(id) === String(ME)}>
                <DenunciationsProvider>
                  <SignedHeaderBackProvider onBack={() => undefined}>
                    {children}
                  </SignedHeaderBackProvider>
                </DenunciationsProvider>
              </OwnUserProvider>
            </FeedbackProvider>
          </TestOptionsHost>
        </TestAlertHost>
      </StatusBarProvider>
    </Store>
  );
}

const edited = post(5, {
  text: 'Thanks {mention:7} and {mention:8}',
  mentions: [
    { id: 7, name: 'Bia Reis' },
    { id: 8, name: 'Caio' },
  ],
  contents: [
    {
      id: 41,
      content_url: 'https://cdn.example/a.jpg',
      type: 'image',
      subtype: 'jpeg',
      width: 10,
      height: 10,
    },
    {
      id: 42,
      content_url: 'https://cdn.example/b.jpg',
      type: 'image',
      subtype: 'jpeg',
      width: 10,
      height: 10,
    },
  ],
  meta: { is_editable: true, post_reactions_count: 0, post_comments_count: 0 },
});

async function openEditor() {
  answerFeed();
  backend.answer('get', 'user/v2/post', 200, {
    data: [edited],
    meta: { has_next_page: false, next_page: null },
  });
  renderThemed(
    <Providers>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="TimelineStack" component={TimelineStack} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The first draw of the stack compiles its screens; on a loaded machine that takes a while.
  const card = (await screen.findAllByTestId('PostItem', {}, { timeout: 30_000 }))[0]!;
  fireEvent.press(within(card).getByTestId('PostItemOptions'));
  fireEvent.press(await screen.findByText('Editar'));
  return screen.findByTestId('PostFormText', {}, { timeout: 15_000 });
}

beforeAll(loadIconFonts);
beforeEach(async () => {
  mockLoggedUser = { id: ME, user_id: ME, name: 'Ana', allow_post: true, avatar: null };
  mediaDouble.reset();
  await database.run((db) => db.run('DELETE FROM posts'));
  await database.run((db) => db.run('DELETE FROM timelines'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('editing a post', () => {
  it('opens with the names, and saves the stored contents and mentions back as codes', async () => {
    const text = await openEditor();
    expect(text.props.value).toBe('Thanks @Bia Reis and @Caio');
    expect(screen.getAllByTestId('PostFormDeleteImage')).toHaveLength(2);
    expect(screen.queryByTestId('PostFormSheet')).toBeNull();
    backend.answer('put', 'user/post/:id', 200, {
      ...edited,
      text: 'Thanks {mention:7} and {mention:8}!',
    });
    fireEvent.changeText(text, 'Thanks @Bia Reis and @Caio!');
    fireEvent.press(screen.getByTestId('PostFormPublish'));

    await waitFor(() => expect(backend.requestsTo('PUT', 'user/post/5')).toHaveLength(1));
    expect(backend.requestsTo('POST', 'user/file/many')).toHaveLength(0);
    expect(backend.requestsTo('PUT', 'user/post/5')[0]?.body).toEqual({
      text: 'Thanks {mention:7} and {mention:8}!',
      mentions: edited.mentions,
      contents: edited.contents,
    });
  });

  it('after a failed save shows the error and reopens with the edit', async () => {
    const text = await openEditor();
    backend.answer('put', 'user/post/:id', 500, {
      message: 'down',
      showable: false,
      errors: [],
      action: null,
    });
    fireEvent.changeText(text, 'A new text');
    fireEvent.press(screen.getByTestId('PostFormPublish'));
    expect(await screen.findByText('Não foi possível publicar. Tente novamente.')).toBeTruthy();
    const card = (await screen.findAllByTestId('PostItem'))[0]!;
    fireEvent.press(within(card).getByTestId('PostItemOptions'));
    fireEvent.press(await screen.findByText('Editar'));
    expect((await screen.findByTestId('PostFormText')).props.value).toBe('A new text');
  });
});
