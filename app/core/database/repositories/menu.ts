import {
  copyFields,
  DatabaseRepository,
  isGivenId,
  setField,
  type BackendRecord,
  type EventId,
} from '../DatabaseRepository';
import type { LocalDatabase } from '../LocalDatabase';
import type { Menu } from '../models';
import { AvailableTables } from '../schema';

const copiedFields = [
  'title',
  'icon',
  'type',
  'link',
  'active_on_footer',
  'active_on_header',
  'active_on_menu',
  'order',
  'is_deletable',
  'active',
  'module_id',
  'hub_event_id',
  'entity_register_id',
  'view_type',
  'pluggable_app_id',
  'meta',
] as const satisfies readonly (keyof Menu)[];

const identity = ['menu_item_id', 'hub_event_id'];

function fillRow(row: Menu, item: BackendRecord) {
  setField(row, 'menu_item_id', item.id);
  copyFields(row, item, copiedFields);
}

/** The offline copy of the event menu and its footer, one row per item. */
export class MenuRepository extends DatabaseRepository<'menu_items'> {
  constructor(db?: LocalDatabase) {
    super(AvailableTables.menuItems, db);
  }

  /** One row per item, in the order given; each keeps the event the backend sent with it. */
  createMany({ menuItems }: { menuItems: readonly BackendRecord[] }): Promise<Menu[]> {
    return this.createSuperseding(menuItems, identity, fillRow);
  }

  /**
   * Swaps rows read earlier for new ones in one transaction: a failure keeps the old rows, so
   * the offline copy is never left empty halfway.
   */
  replaceMany({
    items,
    menuItems,
  }: {
    items: readonly Menu[];
    menuItems: readonly BackendRecord[];
  }): Promise<Menu[]> {
    return this.database.write(async (writer) => {
      await writer.destroyManyPermanently(items);
      return this.createSupersedingIn(writer, menuItems, identity, fillRow);
    });
  }

  /** The footer items of one event; nothing when no event is given. */
  listByFooter(eventId?: EventId): Promise<Menu[]> {
    if (!isGivenId(eventId)) return Promise.resolve([]);
    return this.repository.query({ hub_event_id: eventId, active_on_footer: true });
  }
}

/** The app's one copy, on the app's database. */
export const menuRepository = new MenuRepository();
