import { openLink } from '@/platform/linking';
import { whenMenuKnown } from '@/services/menu/menuEnabledHolder';
import { navigateToScreen } from '@/services/navigation/navigationRef';

/** What a push or a notification-centre item asks to open. */
export type NotificationTarget = {
  id?: unknown;
  extraData?: unknown;
  toScreen?: unknown;
  link?: unknown;
  /** True for a push (opened from the system or from its in-app toast). */
  isPushedNotification: boolean;
  /** The caller's own navigation, given by the notification centre only. */
  navigate?: (name: string, params?: object) => void;
};

/** Delays of the nested steps, after the menu stack has come to the front. */
export const NESTED_STEP_DELAY = 100;
export const SECOND_NESTED_STEP_DELAY = 200;

type Step = { delay: number; name: string; params?: object };

/**
 * Ids come from outside the app: only an id written in digits counts; anything else reaches the
 * target as no id at all.
 */
export function readNotificationId(value: unknown): number | string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^\d{1,18}$/.test(text) ? text : undefined;
}

function extraId(extraData: unknown, name: string) {
  if (typeof extraData !== 'object' || extraData === null) return undefined;
  return readNotificationId((extraData as Record<string, unknown>)[name]);
}

const menuStep: Step = { delay: 0, name: 'MenuStack' };

function inMenu(delay: number, stack: string, screen: string, params?: object): Step {
  const nested = params === undefined ? { screen } : { screen, params };
  return { delay, name: 'MenuStack', params: { screen: stack, params: nested } };
}

function stepsFor(toScreen: unknown, id: unknown, extraData: unknown): Step[] {
  const notificationId = readNotificationId(id);
  switch (toScreen) {
    case 'notification_preview':
      return [
        menuStep,
        {
          delay: NESTED_STEP_DELAY,
          name: 'NotificationStack',
          params: { screen: 'NotificationsList' },
        },
        {
          delay: SECOND_NESTED_STEP_DELAY,
          name: 'NotificationStack',
          params: { screen: 'NotificationPreview', params: { notificationId } },
        },
      ];
    case 'my_schedule':
      return [menuStep, inMenu(NESTED_STEP_DELAY, 'MyScheduleStack', 'MySchedule')];
    case 'my_schedule_details':
      return [
        menuStep,
        inMenu(NESTED_STEP_DELAY, 'MyScheduleStack', 'MyScheduleDetails', {
          scheduleId: extraId(extraData, 'my_schedule_id'),
        }),
      ];
    case 'profile':
      return [
        menuStep,
        inMenu(0, 'ProfileStack', 'Profile', { userId: extraId(extraData, 'user_id') }),
      ];
    case 'post':
      return [
        {
          delay: 0,
          name: 'TimelineStack',
          params: { screen: 'Timeline', params: { postId: extraId(extraData, 'post_id') } },
        },
      ];
    case 'schedule':
      return [
        menuStep,
        inMenu(NESTED_STEP_DELAY, 'ScheduleStack', 'Schedule', {
          scheduleId: extraId(extraData, 'schedule_id'),
        }),
      ];
    case 'chat':
      return [
        { delay: 0, name: 'ChatStack', params: { screen: 'ChatList' } },
        {
          delay: 0,
          name: 'ChatStack',
          params: { screen: 'Chat', params: { chatId: extraId(extraData, 'chat_id') } },
        },
      ];
    case 'ranking':
    case 'points_extract':
    case 'smart_map':
      // The module itself follows once the menu tells whether it exists (runMenuModuleStep).
      return [menuStep];
    case 'quiz':
      return [
        menuStep,
        inMenu(NESTED_STEP_DELAY, 'QuizzesStack', 'Quiz', {
          quizId: extraId(extraData, 'quiz_id'),
        }),
      ];
    default:
      return [
        { delay: 0, name: 'NotificationsStack', params: { screen: 'NotificationsList' } },
        {
          delay: 0,
          name: 'NotificationsStack',
          params: { screen: 'NotificationPreview', params: { notificationId } },
        },
      ];
  }
}

function runStep(navigate: (name: string, params?: object) => void, { name, params }: Step) {
  try {
    if (params === undefined) navigate(name);
    else navigate(name, params);
  } catch (error) {
    // One step that cannot be taken leaves the others to run.
    console.warn(`The notification could not open ${name}`, error);
  }
}

/**
 * Opens the target of a notification: its link, else the screen its routing word names. Most
 * screens sit inside the menu stack, which comes to the front first; the nested screen follows on
 * a timer that is never cancelled.
 */
export function navigateByNotification({
  id,
  extraData,
  toScreen,
  link,
  isPushedNotification,
  navigate,
}: NotificationTarget): void {
  if (link !== undefined && link !== null && link !== '') {
    // The link adapter opens only the schemes it allows.
    void openLink(link);
    return;
  }

  if (toScreen === 'notification_preview' && !isPushedNotification) {
    runStep(navigate ?? navigateToScreen, {
      delay: 0,
      name: 'NotificationPreview',
      params: { notificationId: readNotificationId(id) },
    });
    return;
  }

  for (const step of stepsFor(toScreen, id, extraData)) {
    if (step.delay === 0) runStep(navigateToScreen, step);
    else setTimeout(() => runStep(navigateToScreen, step), step.delay);
  }
  const module = typeof toScreen === 'string' ? menuModules[toScreen] : undefined;
  if (module) runMenuModuleStep(module, extraData);
}

type MenuModule = { type: string; step: (extraData: unknown) => Step };

// Words that open a module of the event's menu, with the menu item type that offers it: a
// points message opens the points history it speaks of, the map's message the map.
const menuModules: Record<string, MenuModule> = {
  ranking: {
    type: 'gamification',
    step: () => inMenu(NESTED_STEP_DELAY, 'GamificationStack', 'Ranking'),
  },
  points_extract: {
    type: 'points_extract',
    step: () => inMenu(NESTED_STEP_DELAY, 'PointsExtractStack', 'MyPoints'),
  },
  smart_map: {
    type: 'smart_map',
    // The stack finds its menu item (title and all) by the pluggable app.
    step: (extraData) => ({
      delay: NESTED_STEP_DELAY,
      name: 'MenuStack',
      params: {
        screen: 'SmartMapStack',
        params: { pluggableAppId: extraId(extraData, 'pluggable_app_id') },
      },
    }),
  },
};

// Before the event tabs were first shown nothing tells whether the module exists; while the
// menu is still loading, the answer waits for it.
function runMenuModuleStep({ type, step: stepOf }: MenuModule, extraData: unknown) {
  whenMenuKnown((isMenuEnabled) => {
    if (isMenuEnabled?.(type) !== true) return;
    const step = stepOf(extraData);
    setTimeout(() => runStep(navigateToScreen, step), step.delay);
  });
}
