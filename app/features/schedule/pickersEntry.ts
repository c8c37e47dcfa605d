// What other features pick sessions and speakers with. It names none of the stacks, so a feature
// that the stacks host (the question screens) may import it without a cycle.
export { ScheduleFilter, type ScheduleFilterProps } from './components/ScheduleFilter';
export { SpeakersFilter, type SpeakersFilterProps } from './components/SpeakersFilter';
export { useQuerySpeakers } from './queries/speakerQueries';
export { toggleSelection } from './components/TagsFilter/toggleSelection';
