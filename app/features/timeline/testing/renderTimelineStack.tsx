import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import { OwnUserProvider } from '@/core/hooks';
import { createQueryWrapper } from '@/core/query/testing';
import { StatusBarProvider } from '@/design-system/status-bar';
import { DenunciationsProvider } from '@/features/profiles';
import { FeedbackProvider } from '@/services/feedback/FeedbackProvider';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { renderThemed } from '@/testing/themed';

import type { TimelineStackParamList } from '../navigation';
import { TimelineStack } from '../TimelineStack';

/** The signed-in person of the timeline's screen tests. */
export const ME = 1;

export type TimelineTestRoot = {
  TimelineStack: NavigatorScreenParams<TimelineStackParamList> | undefined;
};
const RootStack = createNativeStackNavigator<TimelineTestRoot>();

/** What the signed area gives the timeline's screens around them. */
export function TimelineTestProviders({ children }: { children: ReactNode }) {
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

/** Draws any navigator content inside the providers and a navigation container. */
export function renderInTimelineProviders(
  content: ReactElement,
  navigation?: NavigationContainerRefWithCurrent<TimelineTestRoot>,
) {
  return renderThemed(
    <TimelineTestProviders>
      <NavigationContainer ref={navigation}>{content}</NavigationContainer>
    </TimelineTestProviders>,
  );
}

/** The timeline stack as the signed area mounts it, opened with `params` when given. */
// The shell hands the timeline the partner's page; here a blank screen stands in for it.
function PartnerPage() {
  return null;
}

function TimelineStackWithPartner() {
  return <TimelineStack partnerScreen={PartnerPage} />;
}

export function renderTimelineStack(
  params?: TimelineTestRoot['TimelineStack'],
  navigation?: NavigationContainerRefWithCurrent<TimelineTestRoot>,
) {
  return renderInTimelineProviders(
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen
        name="TimelineStack"
        component={TimelineStackWithPartner}
        initialParams={params}
      />
    </RootStack.Navigator>,
    navigation,
  );
}
