import {
  getPathFromState as defaultPathFromState,
  type NavigationState,
  type NavigatorScreenParams,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { readLinkId } from './linkParams';

/** A screen that shows one record: the word its address uses and the param holding the id. */
type RecordScreen = { word: string; idParam: string };

export const recordScreens = {
  Partner: { word: 'partner', idParam: 'partnerId' },
  Product: { word: 'product', idParam: 'productId' },
  Speaker: { word: 'speaker', idParam: 'speakerId' },
  Schedule: { word: 'session', idParam: 'scheduleId' },
  Profile: { word: 'profile', idParam: 'userId' },
  Chat: { word: 'chat', idParam: 'chatId' },
  Quiz: { word: 'quiz', idParam: 'quizId' },
  PostComments: { word: 'post', idParam: 'postId' },
  LeadDetails: { word: 'lead', idParam: 'leadId' },
  TicketsDetails: { word: 'ticket', idParam: 'ticketId' },
  MyScheduleDetails: { word: 'meeting', idParam: 'scheduleId' },
  NotificationPreview: { word: 'notification', idParam: 'notificationId' },
} as const satisfies Record<string, RecordScreen>;

type RecordScreenName = keyof typeof recordScreens;
/** The record screens a stack holds, and the stacks nested in it that hold more. */
type StackRecords = {
  /** The address word of the stack. */
  word: string;
  screens: readonly RecordScreenName[];
  nested?: Record<string, StackRecords>;
};

const profileStack: StackRecords = { word: 'people', screens: ['Profile', 'Chat'] };
const scheduleStack: StackRecords = { word: 'schedule', screens: ['Schedule', 'Speaker', 'Quiz'] };
const speakerStack: StackRecords = { word: 'speakers', screens: ['Speaker', 'Schedule'] };
const partnerStack: StackRecords = {
  word: 'partners',
  screens: ['Partner', 'Product', 'Profile', 'Chat'],
};

/**
 * The menu's stacks (by their name inside the menu stack) with their address word and the record
 * screens they hold. The menu stack is always there, whichever footer the event has, so these
 * addresses open on a reload or a shared link before the footer has loaded.
 */
export const menuRecordStacks = {
  ProfileStack: { ...profileStack, word: 'me' },
  ScheduleStack: scheduleStack,
  SpeakerStack: speakerStack,
  PartnerStack: partnerStack,
  GamificationStack: { word: 'ranking', screens: [], nested: { ProfileStack: profileStack } },
  NetworkingAreaStack: { word: 'networking', screens: ['Profile', 'Chat'] },
  QuizzesStack: { word: 'quizzes', screens: ['Quiz', 'Partner'] },
  QrcodeStack: {
    word: 'qrcode',
    screens: ['Profile', 'Chat'],
    nested: { ProfileStack: profileStack },
  },
  ProductsStack: { word: 'products', screens: ['Product'] },
  LeadsStack: { word: 'leads', screens: ['LeadDetails'] },
  MyScheduleStack: { word: 'agenda', screens: ['MyScheduleDetails', 'Schedule'] },
  TicketsStack: { word: 'tickets', screens: ['TicketsDetails'] },
  TimelineStack: {
    word: 'feed',
    screens: ['PostComments', 'Partner'],
    nested: { ProfileStack: profileStack },
  },
  ChatStack: { word: 'chats', screens: ['Chat', 'Profile'] },
  NotificationStack: { word: 'notifications', screens: ['NotificationPreview'] },
  // The recommendations open their records in stacks of their own, under the interests' word.
  KeywordsStack: {
    word: 'interests',
    screens: [],
    nested: {
      Schedules: scheduleStack,
      Speakers: speakerStack,
      Partners: partnerStack,
      Participants: profileStack,
    },
  },
} satisfies Record<string, StackRecords>;

// These record screens had their addresses before the others; links already shared keep working.
export type MenuRecordStack = keyof typeof menuRecordStacks;

const earlierPaths: Partial<Record<MenuRecordStack, Partial<Record<RecordScreenName, string>>>> = {
  PartnerStack: { Partner: 'partners/:partnerId' },
  ScheduleStack: { Schedule: 'schedule/:scheduleId' },
  NetworkingAreaStack: { Profile: 'profile/:userId' },
  SpeakerStack: { Speaker: 'speaker/:speakerId' },
};

function screenConfigs(
  prefix: string,
  records: StackRecords,
  earlier: Partial<Record<string, string>> = {},
) {
  const screens: PathConfigMap<Record<string, NavigatorScreenParams<ParamListBase> | undefined>> =
    {};
  for (const name of records.screens) {
    const { word, idParam } = recordScreens[name];
    screens[name] = {
      path: earlier[name] ?? `${prefix}/${word}/:${idParam}`,
      parse: { [idParam]: readLinkId },
    };
  }
  for (const [stack, nested] of Object.entries(records.nested ?? {})) {
    screens[stack] = { screens: screenConfigs(`${prefix}/${nested.word}`, nested) };
  }
  return screens;
}

/** The path configs of every record screen in the menu's stacks, keyed by stack. */
export function menuRecordConfigs(): Record<
  string,
  PathConfigMap<Record<string, object | undefined>>
> {
  return Object.fromEntries(
    Object.entries(menuRecordStacks).map(([stack, records]) => [
      stack,
      screenConfigs(records.word, records, earlierPaths[stack as MenuRecordStack]),
    ]),
  ) as Record<MenuRecordStack, ReturnType<typeof screenConfigs>>;
}

// A footer tab's stack under its name inside the menu stack, where the two differ.
const menuNameOfTab: Record<string, string> = {
  QrCodeStack: 'QrcodeStack',
  NotificationsStack: 'NotificationStack',
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const focused = (state: AnyState | undefined): AnyRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

function focusedLeaf(route: AnyRoute | undefined): AnyRoute | undefined {
  let current = route;
  while (current?.state) current = focused(current.state);
  return current;
}

// Only texts, numbers and flags can be written into an address; a record handed from the
// screen before stays in memory and is never serialised into it.
function writableParams(
  params: object | undefined,
): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([, value]) =>
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function withWritableParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: writableParams(route.params),
      state: route.state ? withWritableParams(route.state) : undefined,
    })),
  } as AnyState;
}

/**
 * A record screen opened from a footer tab is written as the same screen inside the menu stack:
 * the footer comes from the backend after the page loads, the menu stack is there at once.
 */
function throughMenu(state: AnyState): AnyState {
  const tab = focused(state);
  if (!tab || tab.name === 'MenuStack' || !tab.state) return state;
  const inMenu = menuNameOfTab[tab.name] ?? tab.name;
  const leaf = focusedLeaf(tab);
  if (!(inMenu in menuRecordStacks) || !leaf || !(leaf.name in recordScreens)) return state;
  return {
    routes: [{ name: 'MenuStack', state: { routes: [{ name: inMenu, state: tab.state }] } }],
  } as AnyState;
}

/** The address of a navigation state: records by their id, never as serialised objects. */
export const pathFromState: typeof defaultPathFromState = (state, options) =>
  defaultPathFromState(withWritableParams(throughMenu(state)) as typeof state, options);
