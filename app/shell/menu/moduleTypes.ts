/** Named module types; the menu map names five of its cases through them. */
export const ModulesEnum = {
  hub: 'hub_events',
  post: 'post',
  mySchedule: 'my_schedule',
  smartMap: 'smart_map',
  questions: 'questions',
  moderateQuestions: 'moderate_questions',
} as const;

/**
 * What a tile opens. `params` "menu": the menu params; "none": no params. `screen`: the screen the
 * stack opens on. `fromRoot`: navigated from the navigation root, not inside the menu stack.
 */
export type MenuTarget = {
  route: string;
  params: 'menu' | 'none';
  screen?: string;
  fromRoot?: boolean;
};

/** The tab a footer item becomes; `firstScreen` null: the tab keeps the bar's own press. */
export type FooterTarget = { route: string; firstScreen: string | null };

export type ModuleTypeRow = { menu: MenuTarget | null; footer: FooterTarget | null };

const inMenu = (route: string): MenuTarget => ({ route, params: 'menu' });
const tab = (route: string, firstScreen: string | null): FooterTarget => ({ route, firstScreen });

/**
 * Every module type the maps know: the tile's target in the menu stack and the footer tab. A tile
 * with a `link` follows the link rule first, whatever its row says.
 */
export const moduleTypeTable: Readonly<Record<string, ModuleTypeRow>> = {
  timeline: {
    menu: { route: 'TimelineStack', params: 'none' },
    footer: tab('TimelineStack', 'Timeline'),
  },
  schedule: { menu: inMenu('ScheduleStack'), footer: tab('ScheduleStack', 'ScheduleList') },
  receptionist_schedule: { menu: inMenu('ScheduleStack'), footer: null },
  [ModulesEnum.mySchedule]: {
    menu: inMenu('MyScheduleStack'),
    footer: tab('MyScheduleStack', 'MySchedule'),
  },
  speaker: { menu: inMenu('SpeakerStack'), footer: tab('SpeakerStack', 'SpeakersList') },
  partner: { menu: inMenu('PartnerStack'), footer: tab('PartnerStack', 'Partners') },
  products: { menu: inMenu('ProductsStack'), footer: tab('ProductsStack', 'Products') },
  lead: { menu: inMenu('LeadsStack'), footer: tab('LeadsStack', 'LeadsDashboard') },
  // The QR stack is "QrcodeStack" inside the menu stack and "QrCodeStack" as a tab.
  qrcode: { menu: inMenu('QrcodeStack'), footer: tab('QrCodeStack', 'QrcodeScanner') },
  gamification: { menu: inMenu('GamificationStack'), footer: tab('GamificationStack', 'Ranking') },
  points_extract: {
    menu: inMenu('PointsExtractStack'),
    footer: tab('PointsExtractStack', 'MyPoints'),
  },
  quizzes_polls: { menu: inMenu('QuizzesStack'), footer: tab('QuizzesStack', 'QuizzesList') },
  [ModulesEnum.questions]: {
    menu: inMenu('QuestionsStack'),
    footer: tab('QuestionsStack', 'QuestionForm'),
  },
  question_category: {
    menu: inMenu('ModerationQuestionsScreenStack'),
    footer: tab('ModerationQuestionsScreenStack', 'ModerationQuestionsScreen'),
  },
  [ModulesEnum.moderateQuestions]: {
    menu: { route: 'ModerateQuestionsStack', params: 'menu', screen: 'QuestionModeration' },
    footer: tab('ModerateQuestionsStack', 'QuestionModeration'),
  },
  keyword: { menu: inMenu('KeywordsStack'), footer: tab('KeywordsStack', 'Keywords') },
  networking_area: {
    menu: inMenu('NetworkingAreaStack'),
    footer: tab('NetworkingAreaStack', 'NetworkingArea'),
  },
  chat: { menu: { route: 'ChatStack', params: 'none' }, footer: null },
  individual_chat: { menu: inMenu('ChatStack'), footer: tab('ChatStack', 'ChatList') },
  // The notification stack is "NotificationStack" inside the menu stack, "NotificationsStack" as a tab.
  notification: {
    menu: inMenu('NotificationStack'),
    footer: tab('NotificationsStack', 'NotificationsList'),
  },
  my_tickets: { menu: inMenu('TicketsStack'), footer: tab('TicketsStack', 'Tickets') },
  rewind: { menu: inMenu('RewindStack'), footer: tab('RewindStack', 'Rewind') },
  social: { menu: inMenu('LinkedinCommunityStack'), footer: null },
  [ModulesEnum.smartMap]: {
    menu: inMenu('SmartMapStack'),
    footer: tab('SmartMapStack', 'SmartMap'),
  },
  [ModulesEnum.hub]: {
    menu: { route: 'Hub', params: 'none', fromRoot: true },
    footer: tab('HubStack', 'Hub'),
  },
  about_the_event: {
    menu: inMenu('AboutEventStack'),
    footer: tab('AboutEventStack', 'AboutEvent'),
  },
  embed: { menu: null, footer: tab('Embed', null) },
  embed_transmission: { menu: null, footer: tab('Embed', null) },
  link: { menu: null, footer: null },
};

/** The row of a type word; nothing for a word the maps do not know (inherited names included). */
export function moduleTypeRow(type: unknown): ModuleTypeRow | undefined {
  return typeof type === 'string' && Object.hasOwn(moduleTypeTable, type)
    ? moduleTypeTable[type]
    : undefined;
}
