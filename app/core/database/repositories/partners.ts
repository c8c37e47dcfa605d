import {
  copyFields,
  DatabaseRepository,
  setField,
  type BackendRecord,
} from '../DatabaseRepository';
import type { LocalDatabase } from '../LocalDatabase';
import type { Partner } from '../models';
import { AvailableTables } from '../schema';

// `Partner` has no field for embeds, so a record's embeds never reach its row.
const copiedFields = [
  'allow_access',
  'allow_interest_button',
  'bio',
  'email',
  'facebook_url',
  'instagram_url',
  'linkedin_url',
  'list_wallpaper',
  'logo',
  'phone',
  'title',
  'website',
  'whatsapp_url',
  'twitter_url',
  'video_call_url',
  'video_type',
  'video_url',
  'wallpaper',
  'website_url',
  'sub_title',
  'category_id',
  'entity_register_id',
  'external_id',
  'hub_event_id',
  'menu_item_id',
  'category',
  'groups',
  'meta',
  'tags',
  'extra_buttons',
] as const satisfies readonly (keyof Partner)[];

/** The offline copy of the partner list of each partners menu item. */
export class PartnerRepository extends DatabaseRepository<'partners'> {
  constructor(db?: LocalDatabase) {
    super(AvailableTables.partners, db);
  }

  createMany({ partners }: { partners: readonly BackendRecord[] }): Promise<Partner[]> {
    return this.createSuperseding(partners, identity, buildRow);
  }

  /**
   * Replaces the rows a list read with the records of its reply, in one transaction, so a failed
   * write leaves the earlier copy whole and the table never stands between the two.
   */
  rewrite({
    items,
    partners,
  }: {
    items: readonly Partner[];
    partners: readonly BackendRecord[];
  }): Promise<Partner[]> {
    return this.database.write(async (writer) => {
      await writer.destroyManyPermanently(items);
      return this.createSupersedingIn(writer, partners, identity, buildRow);
    });
  }
}

const identity = ['partner_id', 'hub_event_id', 'menu_item_id'];

function buildRow(row: Partner, partner: BackendRecord) {
  setField(row, 'partner_id', partner.id);
  copyFields(row, partner, copiedFields);
}

/** The app's one copy, on the app's database. */
export const partnerRepository = new PartnerRepository();
