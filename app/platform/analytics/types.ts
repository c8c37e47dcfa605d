/** One screen view: the route name as both the screen's name and its class. */
export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  logScreenView(view: ScreenView): Promise<void>;
};
