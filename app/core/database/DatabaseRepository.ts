import { database as appDatabase } from './database';
import type { Collection, LocalDatabase, Writer } from './LocalDatabase';
import type { ModelByTable } from './models';

export type EventId = number | string | null | undefined;

/** The tables whose rows carry their event. */
export type EventTable = 'menu_items' | 'timelines' | 'posts' | 'partners';

export type BackendRecord = Readonly<Record<string, unknown>>;

/** Given means present and neither 0 nor the empty text. */
export function isGivenId(id: EventId): id is number | string {
  return id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';
}

/** The id as a number, or null when it is not one. */
export function toNumericId(id: number | string): number | null {
  const value = typeof id === 'number' ? id : id.trim() === '' ? Number.NaN : Number(id);
  return Number.isFinite(value) ? value : null;
}

/**
 * The common ground of the repositories that keep an offline copy of a backend list, each row
 * tagged with its event.
 */
export class DatabaseRepository<T extends EventTable> {
  readonly repository: Collection<ModelByTable[T]>;
  protected readonly database: LocalDatabase;

  constructor(table: T, db: LocalDatabase = appDatabase) {
    this.database = db;
    this.repository = db.get(table);
  }

  /** The rows of one event; with none, the rows stored for no event (0). */
  list(eventId?: EventId): Promise<ModelByTable[T][]> {
    // The id goes to the query as it was given.
    return this.repository.query({ hub_event_id: isGivenId(eventId) ? eventId : 0 });
  }

  /** The rows of one event and one menu item; with either missing, the rows of no event. */
  listDuplicableModule({
    eventId,
    menuItemId,
  }: {
    eventId?: EventId;
    menuItemId?: EventId;
  }): Promise<ModelByTable[T][]> {
    if (!isGivenId(eventId) || !isGivenId(menuItemId)) {
      return this.repository.query({ hub_event_id: 0 });
    }
    const event = toNumericId(eventId);
    const menuItem = toNumericId(menuItemId);
    if (event === null || menuItem === null) return Promise.resolve([]);
    return this.repository.query({ hub_event_id: event, menu_item_id: menuItem });
  }

  /** Removes the given rows in one transaction: all of them, or none and a failure. */
  deleteMany({ items }: { items: readonly ModelByTable[T][] }): Promise<void> {
    return this.database.write((writer) => writer.destroyManyPermanently(items));
  }

  /**
   * Writes one row per record in one transaction, many rows to a statement. A backend record is stored once per list:
   * rows of the same record (by `identity`) left by an earlier or overlapping rewrite are
   * removed, so two runs of the same road never leave it twice. Copies within one call stay.
   */
  protected createSuperseding(
    records: readonly BackendRecord[],
    identity: readonly string[],
    build: (row: ModelByTable[T], record: BackendRecord) => void,
  ): Promise<ModelByTable[T][]> {
    return this.database.write((writer) =>
      this.createSupersedingIn(writer, records, identity, build),
    );
  }

  /** The same, inside a write block already open, so it can share one transaction. */
  protected async createSupersedingIn(
    writer: Writer,
    records: readonly BackendRecord[],
    identity: readonly string[],
    build: (row: ModelByTable[T], record: BackendRecord) => void,
  ): Promise<ModelByTable[T][]> {
    const created = await writer.createMany(
      this.repository,
      records.map((record) => (row: ModelByTable[T]) => build(row, record)),
    );
    if (created.length > 0) await writer.removeSuperseded(this.repository, identity);
    return created;
  }
}

/**
 * Sets a field of a new row from a backend value of any type; the field's setter turns it into
 * its column's type (or the empty value).
 */
export function setField<R extends object>(row: R, name: keyof R & string, value: unknown) {
  (row as unknown as Record<string, unknown>)[name] = value;
}

/** Copies same-named fields of a backend record onto a new row. */
export function copyFields<R extends object>(
  row: R,
  record: BackendRecord,
  names: readonly (keyof R & string)[],
) {
  for (const name of names) setField(row, name, record[name]);
}
