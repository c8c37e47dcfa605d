/** One value an outside service needs: what it is for (`name`) and the value itself (`key`). */
export type PluggableAppKey = { name: string; key: string };

/** An outside service attached to a menu item or an onboarding step. */
export type PluggableApp = { pluggable_app_key: PluggableAppKey[] };

export type PluggableAppId = number | string;
