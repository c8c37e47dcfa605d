import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import { settings } from '@/settings';

import { readEmbedLink, readLinkId } from './linkParams';
import { menuRecordConfigs, pathFromState, type MenuRecordStack } from './recordPaths';

type Stack<Routes extends ParamListBase = ParamListBase> = NavigatorScreenParams<Routes>;

/** The route chains that links open; params are texts taken from the link. */
export type LinkedRoutes = {
  FirstSignInCreatePassword: { token?: string } | undefined;
  QrcodeListener: { hash: string };
  TimelineStack: Stack;
  MenuStack: Stack<
    {
      Menu: undefined;
      Embed: { link?: string; title?: string };
      PartnerStack: Stack;
      ScheduleStack: Stack;
      NetworkingAreaStack: Stack;
      SpeakerStack: Stack;
      ModerationQuestionsScreenStack: Stack;
    } & Record<MenuRecordStack, Stack>
  >;
  ProfileStack: Stack;
  NotificationsStack: Stack;
};

const recordScreensByStack = menuRecordConfigs();
const recordConfigs = Object.fromEntries(
  Object.entries(recordScreensByStack).map(([stack, screens]) => [stack, { screens }]),
);

/**
 * The deep links, all under the app's own scheme. A fixed path wins over ":hash", which takes any
 * other one-segment path (scanned codes that arrive as links). Links that the tree on show does
 * not hold land on that tree's first screen. Every screen of one record has an address with its
 * id, the same on phones and in the browser.
 */

export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [`${settings.urlScheme}://`],
  // The navigation root replays the launch link itself once navigation is ready (phones); in the
  // browser the page's own address is read by the container.
  getInitialURL: () => null,
  getPathFromState: pathFromState,
  config: {
    screens: {
      FirstSignInCreatePassword: 'create_password',
      QrcodeListener: ':hash',
      TimelineStack: { screens: { Timeline: 'Timeline' } },
      MenuStack: {
        screens: {
          Menu: 'Menu',
          Embed: { path: 'embed/:link', parse: { link: readEmbedLink } },
          ...recordConfigs,
          PartnerStack: { screens: { ...recordScreensByStack.PartnerStack, Partners: 'partners' } },
          ScheduleStack: {
            screens: { ...recordScreensByStack.ScheduleStack, ScheduleList: 'schedule' },
          },
          SpeakerStack: {
            screens: { ...recordScreensByStack.SpeakerStack, SpeakersList: 'speakers' },
          },
          // The menu item names the question category, which the menu gives back on a reload.
          ModerationQuestionsScreenStack: {
            path: 'questions/:menuItemId',
            parse: { menuItemId: readLinkId },
            initialRouteName: 'ModerationQuestionsScreen',
            screens: {
              ModerationQuestionsScreen: '',
              ModerationQuestionsFormScreen: {
                path: 'question/:questionId',
                parse: { questionId: readLinkId },
              },
            },
          },
        },
      },
      ProfileStack: { screens: { MyProfile: 'my_profile' } },
      NotificationsStack: { screens: { NotificationsList: 'notifications' } },
    },
  },
};
