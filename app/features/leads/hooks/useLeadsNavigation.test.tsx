/*
 * Checks useLeadsNavigation against a real native stack instead of a mocked navigation object, so
 * the assertions see the routes that result. A probe component stands in for each screen and
 * exposes the hook's operations; the tests call them inside act and compare the root state's route
 * names and parameters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { useLeadsNavigation } from './useLeadsNavigation';

type Operations = ReturnType<typeof useLeadsNavigation>;
const Stack = createNativeStackNavigator();
const names = ['LeadsDashboard', 'Leads', 'LeadDetails', 'LeadColector', 'LeadLeaveReview'];

function drawStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const operations: { current?: Operations } = {};
  function Probe() {
    // Each mounted screen overwrites this on render; any of them will do, since they all navigate
    // in the same stack.
    operations.current = useLeadsNavigation();
    return null;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Missing parameters become null, so that a route opened without any can be compared exactly.
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? null]);
  // Operations are handed out through a function, so each call uses the latest render's value.
  return { operations: () => operations.current!, routes };
}

describe('useLeadsNavigation', () => {
  it('opens each route once, and returns to one already open with the new params', () => {
    const { operations, routes } = drawStack();
    act(() => operations().navigateToLeads());
    act(() => operations().navigateToLeadDetails(4));
    act(() => operations().navigateToLeadLeaveReview({ leadId: 4, rate: 3, note: 'x' }));
    expect(routes().map(([name]) => name)).toEqual([
      'LeadsDashboard',
      'Leads',
      'LeadDetails',
      'LeadLeaveReview',
    ]);
    // LeadDetails is already open below the review, so the review is popped and leadId changes
    // from 4 to 9 in place.
    act(() => operations().navigateToLeadDetails(9));
    expect(routes()).toEqual([
      ['LeadsDashboard', null],
      ['Leads', null],
      ['LeadDetails', { leadId: 9 }],
    ]);
    act(() => operations().navigateToLeadsDashboard());
    expect(routes()).toEqual([['LeadsDashboard', null]]);
  });

  it('gives the review a rating of 0 and an empty note when none is given', () => {
    const { operations, routes } = drawStack();
    act(() => operations().navigateToLeadColector());
    act(() => operations().navigateToLeadLeaveReview({ code: 'OS27-1' }));
    // toEqual ignores undefined keys, so what this proves is the code, the rate of 0 and the empty
    // note.
    expect(routes().at(-1)).toEqual([
      'LeadLeaveReview',
      {
        code: 'OS27-1',
        leadData: undefined,
        rate: 0,
        note: '',
        leadId: undefined,
        fieldsDefaultValues: undefined,
      },
    ]);
  });
});
