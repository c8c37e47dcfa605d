import type { RouteModule } from '../context';

// Product identifier and visual identity: read before anyone signs in.
export const identityRoutes: RouteModule = ({ app, state }) => {
  app.get('/api/products/type/app', async () => state.product);
  app.get('/v1/themes', async () => state.themes);
  app.get('/api/themes/splash', async () => state.splash);
};
