/*
 * Renders the overview tab inside a real native stack and checks what it shows and which tab
 * labels it asks for. The registered routes vary between the tests, because the profile button
 * depends on them. Label changes are collected in a shared array that is emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import type { PartnerRecord } from '../../types';
import { OverviewPartnerTab } from './OverviewPartnerTab';

setupBackend();

/**
 * Five representatives, with ids 101 to 105, are more than the three the tab shows, so the cut can
 * be seen.
 */
const partner = {
  id: 4,
  title: 'Nuvem Azul',
  bio: 'Credenciamento',
  logo: '',
  tags: [],
  meta: {},
  category: { id: 1, name: 'Diamante', color: '#111111', level: 'diamond', order: 1 },
  posts: [],
  products: [{ id: 9, title: 'Credencial', description: '', tags: [], meta: {} }],
  representatives: [1, 2, 3, 4, 5].map((id) => ({ id: 100 + id, name: `Pessoa ${id}` })),
} as unknown as PartnerRecord;

const Stack = createNativeStackNavigator();
const opened: string[] = [];

/**
 * Defined at module level to keep one component identity, since a stack screen remounts when its
 * component changes. The stack passes no partner, so the props are fixed here.
 */
function Overview() {
  return (
    <OverviewPartnerTab
      partner={partner}
      handleChangeCategory={(label) => opened.push(label)}
      hasAbout
      hasPosts={false}
      hasProducts
      hasRepresentatives
    />
  );
}
function Other() {
  return null;
}

/**
 * `routes` names the screens registered beside "Partner", which sets where the tab can navigate.
 */
function renderOverview(routes: string[]) {
  const query = createQueryWrapper({ userId: 1 });
  renderThemed(
    <query.wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Partner" component={Overview} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </query.wrapper>,
  );
}

beforeAll(loadIconFonts);
beforeEach(() => {
  opened.length = 0;
});

describe('the overview tab', () => {
  it('shows three of five representatives, and its view-all buttons switch by label', async () => {
    renderOverview(['Profile', 'Product']);
    await screen.findByTestId('OverviewPartnerTab');
    expect(screen.getAllByTestId(/^RepresentativeCard\./)).toHaveLength(3);
    expect(screen.getAllByText('Ver perfil')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('OverviewPartnerTab.representatives.viewAll'));
    fireEvent.press(screen.getByText('Ver todos os detalhes'));
    // The order follows the presses: the representatives button gives "Representantes", then the
    // details button gives "Sobre".
    expect(opened).toEqual(['Representantes', 'Sobre']);
  });

  // The three cards must still be there, which shows that only the button is gone and not the
  // whole section.
  it('hides the profile button in a stack without a profile screen', async () => {
    renderOverview([]);
    await screen.findByTestId('OverviewPartnerTab');
    expect(screen.getAllByTestId(/^RepresentativeCard\./)).toHaveLength(3);
    expect(screen.queryByText('Ver perfil')).toBeNull();
  });
});
