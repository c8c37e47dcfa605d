/*
 * Mounts the partner page in a small navigator with a fake backend and checks it by the requests
 * sent, the links opened and the buttons shown. The route params of a case decide whether the page
 * starts from a whole record or loads by id. The check-in and the activity log are answered before
 * each case, while a case that loads the partner answers that request itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryWrapper } from '@/core/query/testing';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import type { PartnersStackParamList } from '../../navigation';
import { PartnerMeetingProvider } from '../../providers/PartnerMeetingProvider';
import type { PartnerRecord } from '../../types';
import { PartnerScreen } from './PartnerScreen';

const backend = setupBackend();

/**
 * A whole record by the page's own test: id, title, category and tags are all there. Without a
 * category or tags the page would not accept it as handed over.
 */
const record = (fields: Partial<PartnerRecord> = {}): PartnerRecord =>
  ({
    id: 4,
    title: 'Nuvem Azul',
    sub_title: 'Credenciamento',
    bio: '',
    logo: 'https://cdn.example/logo.svg',
    wallpaper: '',
    list_wallpaper: '',
    tags: [],
    category: { id: 1, name: 'Diamante', color: '#111111', level: 'diamond', order: 1 },
    meta: { is_bookmarked: false, has_available_hours: true, allow_meeting: true },
    website_url: 'https://nuvem.example',
    extra_buttons: [{ id: 77, title: 'Demo', icon: 'link', url: 'https://nuvem.example/demo' }],
    posts: [],
    products: [],
    representatives: [],
    ...fields,
  }) as PartnerRecord;

type Routes = Pick<PartnersStackParamList, 'Partner' | 'ScheduleWithSponsor'>;
const Stack = createNativeStackNavigator<Routes>();

function Meeting() {
  return null;
}

/**
 * The agenda provider and the meeting route are added or left out together, as the page needs both
 * to offer a meeting.
 */
function renderPage(
  params: PartnersStackParamList['Partner'],
  { withAgenda = false, setSponsor = jest.fn() } = {},
) {
  const query = createQueryWrapper({ userId: 1 });
  const Agenda = ({ children }: { children: ReactNode }) =>
    withAgenda ? (
      <PartnerMeetingProvider setSponsor={setSponsor}>{children}</PartnerMeetingProvider>
    ) : (
      <>{children}</>
    );
  renderThemed(
    <query.wrapper>
      <Agenda>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Partner" component={PartnerScreen} initialParams={params} />
            {withAgenda ? <Stack.Screen name="ScheduleWithSponsor" component={Meeting} /> : null}
          </Stack.Navigator>
        </NavigationContainer>
      </Agenda>
    </query.wrapper>,
  );
  return { setSponsor };
}
/**
 * Lets the page's background requests finish inside act, so their state updates land before the
 * checks or the end of the case.
 */
const tick = () => act(() => backend.settled());

beforeAll(loadIconFonts);
// Opened links are reset so that the list compared in the last case holds only its own two.
beforeEach(() => {
  resetOpenedLinks();
  backend.answer('get', 'user/partners/check_in/4', 200, { message: 'ok' });
  backend.answer('post', 'user/active_log', 201, {});
});

describe('the partner page', () => {
  it('shows a list record at once, checks in once and loads nothing else', async () => {
    renderPage({ partner: record() });
    await screen.findByTestId('PartnerScreen');
    await tick();
    // No partnerId is in the params, so the load is switched off and the handed record is the only
    // source.
    expect(backend.requestsTo('GET', 'user/partners/4')).toHaveLength(0);
    expect(backend.requestsTo('GET', 'user/partners/check_in/4')).toHaveLength(1);
  });

  it('loads by id when a post hands over only the partner name and logo', async () => {
    backend.answer('get', 'user/partners/4', 200, record({ title: 'Nuvem Azul Tecnologia' }));
    // This stub has no category or tags, so it is refused as a record, and the longer title on
    // screen can come only from the reply.
    renderPage({ partnerId: 4, partner: { id: 4, title: 'Nuvem', logo: '' } as never });
    expect((await screen.findAllByText('Nuvem Azul Tecnologia')).length).toBeGreaterThan(0);
    expect(backend.requestsTo('GET', 'user/partners/4')).toHaveLength(1);
    await tick();
  });

  it('offers a retry when a page opened by id cannot be loaded', async () => {
    backend.answer('get', 'user/partners/4', 500, { message: 'down' });
    renderPage({ partnerId: '4' });
    const retry = await screen.findByTestId('PartnerScreen.retry');
    // The answer is replaced before the press, so the retry meets a 200 instead of the 500.
    backend.answer('get', 'user/partners/4', 200, record());
    fireEvent.press(retry);
    await screen.findByTestId('PartnerScreen');
    await tick();
  });

  it.each([
    ['a stack without agenda state', false, false],
    ['the partners stack', true, true],
  ])('offers the meeting in %s: %p', async (_case, withAgenda, offered) => {
    const { setSponsor } = renderPage({ partner: record() }, { withAgenda });
    await screen.findByTestId('PartnerScreen');
    await tick();
    // The record allows meetings in both rows, so only the missing provider and route can hide the
    // button.
    if (!offered) {
      expect(screen.queryByTestId('PartnerScreen.meeting')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('PartnerScreen.meeting'));
    expect(setSponsor).toHaveBeenCalledWith({
      id: 4,
      logo: 'https://cdn.example/logo.svg',
      title: 'Nuvem Azul',
      disabled: false,
    });
  });

  it('logs a social button under the partner and an extra button under its own id', async () => {
    renderPage({ partner: record() });
    await screen.findByTestId('PartnerScreen');
    fireEvent.press(screen.getByTestId('PartnerButtonGroup.web'));
    fireEvent.press(screen.getByTestId('PartnerScreen.extra.77'));
    await tick();
    // The order follows the presses: the web button logs partner id 4, the extra button its own id
    // 77.
    expect(backend.requestsTo('POST', 'user/active_log').map(({ body }) => body)).toEqual([
      { ref_id: 4, action: 'partner_social_site' },
      { ref_id: 77, action: 'partner_extra_button' },
    ]);
    expect(openedLinks).toEqual(['https://nuvem.example', 'https://nuvem.example/demo']);
  });
});
