import { z } from 'zod';

import type { RouteModule } from '../context';
import { refuse } from '../refusal';
import { body, text, textLimits } from '../schema';

/** The project key of the demo's analytics stand-in; a real service gives each project its own. */
export const defaultAnalyticsKey = 'demo-analytics-key';

// The newest views kept; older ones go first.
const MAX_VIEWS = 1000;

const captureBody = body({
  api_key: text(textLimits.name),
  event: text(textLimits.name),
  distinct_id: text(textLimits.name),
  timestamp: text(64).optional(),
  properties: z
    .object({
      $screen_name: text(textLimits.name).optional(),
      screen_name: text(textLimits.name).optional(),
      screen_class: text(textLimits.name).optional(),
    })
    .optional(),
});

/**
 * A stand-in for the analytics service: PostHog's public capture address, which takes one event
 * under the project's key. Only screen views are kept; test mode lists them.
 */
export const analyticsRoutes =
  (analyticsKey: string): RouteModule =>
  ({ app, state, testMode }) => {
    app.post('/i/v0/e/', { schema: { body: captureBody } }, async (request, reply) => {
      const { api_key, event, distinct_id, timestamp, properties } = request.body;
      if (api_key !== analyticsKey) {
        return refuse(reply, 401, 'Unknown project key', { showable: false });
      }
      if (event === '$screen' && properties?.screen_name && properties.screen_class) {
        state.screenViews.push({
          distinct_id,
          screen_name: properties.screen_name,
          screen_class: properties.screen_class,
          timestamp,
        });
        state.screenViews.splice(0, Math.max(0, state.screenViews.length - MAX_VIEWS));
      }
      return { status: 1 };
    });

    if (testMode) app.get('/__test/screen-views', async () => state.screenViews);
  };
