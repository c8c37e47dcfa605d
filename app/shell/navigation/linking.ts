import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import { settings } from '@/settings';

import { readEmbedLink, readLinkId } from './linkParams';

type Stack<Routes extends ParamListBase = ParamListBase> = NavigatorScreenParams<Routes>;

/** The route chains that links open; params are texts taken from the link. */
export type LinkedRoutes = {
  FirstSignInCreatePassword: { token?: string } | undefined;
  QrcodeListener: { hash: string };
  TimelineStack: Stack;
  MenuStack: Stack<{
    Menu: undefined;
    Embed: { link?: string; title?: string };
    PartnerStack: Stack;
    ScheduleStack: Stack;
    NetworkingAreaStack: Stack;
    SpeakerStack: Stack;
  }>;
  ProfileStack: Stack;
  NotificationsStack: Stack;
};

/**
 * The deep links, all under the app's own scheme. A fixed path wins over ":hash", which takes any
 * other one-segment path (scanned codes that arrive as links). Links that the tree on show does
 * not hold land on that tree's first screen.
 */
export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [`${settings.urlScheme}://`],
  // The navigation root replays the launch link itself once navigation is ready (phones); in the
  // browser the page's own address is read by the container.
  getInitialURL: () => null,
  config: {
    screens: {
      FirstSignInCreatePassword: 'create_password',
      QrcodeListener: ':hash',
      TimelineStack: { screens: { Timeline: 'Timeline' } },
      MenuStack: {
        screens: {
          Menu: 'Menu',
          Embed: { path: 'embed/:link', parse: { link: readEmbedLink } },
          PartnerStack: {
            screens: {
              Partner: { path: 'partners/:partnerId', parse: { partnerId: readLinkId } },
              Partners: 'partners',
            },
          },
          ScheduleStack: {
            screens: {
              ScheduleList: 'schedule',
              Schedule: { path: 'schedule/:scheduleId', parse: { scheduleId: readLinkId } },
            },
          },
          NetworkingAreaStack: {
            screens: { Profile: { path: 'profile/:userId', parse: { userId: readLinkId } } },
          },
          SpeakerStack: {
            screens: {
              SpeakersList: 'speakers',
              Speaker: { path: 'speaker/:speakerId', parse: { speakerId: readLinkId } },
            },
          },
        },
      },
      ProfileStack: { screens: { MyProfile: 'my_profile' } },
      NotificationsStack: { screens: { NotificationsList: 'notifications' } },
    },
  },
};
