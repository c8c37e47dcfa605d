/*
 * Puts the timeline together by handing one shared context to each group of routes, so they all
 * register on the same app and work on the same state. It also adds the media route, which leaves
 * the whole answer to `sendMedia`.
 */
import type { RouteModule } from '../context';
import { sendMedia } from '../media';
import { commentReactionRoutes } from './commentReactions';
import { postCommentRoutes } from './postComments';
import { reactionRoutes } from './postReactions';
import { categoryRoutes } from './timelineCategories';
import { membershipRoutes } from './timelineMembers';
import { postRoutes } from './timelinePosts';

// The timeline's routes: categories, posts and their comments, reactions, members.
export const timelineRoutes: RouteModule = (context) => {
  categoryRoutes(context);
  postRoutes(context);
  reactionRoutes(context);
  membershipRoutes(context);
  commentReactionRoutes(context);
  postCommentRoutes(context);
  context.app.get<{ Params: { name: string } }>('/demo-media/:name', async (request, reply) =>
    sendMedia(request, reply, request.params.name),
  );
};
