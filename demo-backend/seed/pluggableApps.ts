// The outside services attached to the demo event's menu: the indoor map and LinkedIn.
import { linkedinCommunityAppId, smartMapAppId } from './menus';

/**
 * Settings are a list of name and key pairs, so each app can carry different ones without a new
 * field.
 */
export type SeedPluggableApp = {
  id: number;
  name: string;
  pluggable_app_key: { name: string; key: string }[];
};

export const demoPlaceId = 'orvu-summit-hall-a';
export const demoLinkedinEventId = '7156348201984532480';

/**
 * The ids come from the menu seed, which keeps the app records and that seed's constants in
 * agreement.
 */
export const seedPluggableApps: SeedPluggableApp[] = [
  {
    id: smartMapAppId,
    name: 'Mapa do evento',
    pluggable_app_key: [
      { name: 'api_region', key: 'sa-east-1' },
      { name: 'place_id', key: demoPlaceId },
    ],
  },
  {
    id: linkedinCommunityAppId,
    name: 'Comunidade no LinkedIn',
    pluggable_app_key: [{ name: 'linkedin_event_id', key: demoLinkedinEventId }],
  },
];
