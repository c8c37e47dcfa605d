/*
 * Maps backend categories onto rows of the `timelines` table. Writing is defined here, while
 * reading by event and deleting come from the base class.
 */
import {
  copyFields,
  DatabaseRepository,
  setField,
  type BackendRecord,
} from '../DatabaseRepository';
import type { LocalDatabase } from '../LocalDatabase';
import type { Timeline } from '../models';
import { AvailableTables } from '../schema';

/**
 * The backend's `id` is not among these because it is stored under another name, `timeline_id`.
 */
const copiedFields = [
  'hub_event_id',
  'title',
  'description',
  'is_default',
  'view_type',
  'banner_url',
  'allow_post',
  'allow_comment',
  'allow_shared',
  'allow_moderation',
  'subscription',
  'meta',
] as const satisfies readonly (keyof Timeline)[];

/** The offline copy of the event's timeline categories. */
export class TimelineRepository extends DatabaseRepository<'timelines'> {
  constructor(db?: LocalDatabase) {
    super(AvailableTables.timelines, db);
  }

  createMany({ data }: { data: readonly BackendRecord[] }): Promise<Timeline[]> {
    // These two columns together identify a record: writing category 2 of event 4 replaces the
    // stored row with that pair.
    return this.createSuperseding(data, ['timeline_id', 'hub_event_id'], (row, category) => {
      setField(row, 'timeline_id', category.id);
      copyFields(row, category, copiedFields);
    });
  }
}

/** The app's one copy, on the app's database. */
export const timelineRepository = new TimelineRepository();
