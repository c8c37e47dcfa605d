/*
 * Shows the two filter pickers of the moderation queue and hands the choice back to it. The chosen
 * lists start as the saved filter and are edited locally, so leaving without a button changes
 * nothing in the queue. Both buttons return to the queue with a filter in the params, but only
 * saving also stores it in the shared context. Without that context, a notice of missing access
 * takes the form's place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { defaultHeight } from '@/design-system/molecules/Dropdown';
import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { useQuestionsNavigations } from '../hooks/useQuestionsNavigations';
import type { QuestionsParamList } from '../navigation';
import { useProgrammePickers } from '../providers/ProgrammePickers';
import {
  useModeratorQuestionsContext,
  type ModeratorQuestionsContextValue,
} from '../providers/useModeratorQuestionsProvider';
import type { ModerateQuestionType, ModeratorFilter } from '../types';
import { NoModeratorAccess } from './NoModeratorAccess';

/**
 * Null stands for both sections being closed.
 */
type Section = 'speakers' | 'schedules' | null;

/**
 * Each section is given 60% of the dropdown's usual height: a default of 300 would give 180.
 */
const sectionHeight = defaultHeight * 0.6;

/** The section open at first: the sessions only when more of them than speakers are chosen. */
export function initialSection(filter: ModeratorFilter): Section {
  // Two sessions and one speaker open the sessions; one of each, or none at all, opens the
  // speakers.
  return filter.schedules.length > filter.speakers.length ? 'schedules' : 'speakers';
}

/** What the clean button keeps: only the choice of the queue's own kind. */
export function cleanedFilter(type: ModerateQuestionType | undefined, choice: ModeratorFilter) {
  // With sessions 7 and 8 and speaker 4 chosen, a `schedule` queue keeps 7 and 8 and loses the
  // speaker. Without a type both lists come back empty.
  return {
    speakers: type === 'speaker' ? choice.speakers : [],
    schedules: type === 'schedule' ? choice.schedules : [],
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: DesignTokens.spacings.regular },
  sections: { flex: 1, gap: DesignTokens.spacings.regular },
  footer: { flexDirection: 'row', gap: DesignTokens.spacings.small },
  button: { flex: 1 },
});

/** Chooses the sessions and speakers the queue is narrowed to. */
export function QuestionModerationFilters() {
  const moderator = useModeratorQuestionsContext();
  // The form is a component of its own because its hooks may not follow an early return; there
  // `moderator` is certain to be present.
  if (!moderator) return <NoModeratorAccess />;
  return <FiltersForm moderator={moderator} />;
}

function FiltersForm({ moderator }: { moderator: ModeratorQuestionsContextValue }) {
  const { params } = useRoute<RouteProp<QuestionsParamList, 'QuestionModerationFilters'>>();
  const { translate } = useTranslation();
  const { navigateToQuestionsModeration } = useQuestionsNavigations();
  const { filter, saveFilters } = moderator;
  const { ScheduleFilter, SpeakersFilter } = useProgrammePickers();
  const type = params?.type;
  // The initializer runs only on the first render, so later choices do not switch the open
  // section.
  const [open, setOpen] = useState<Section>(() => initialSection(filter));
  // Both lists are copies for editing: the pickers change only these, and the saved filter stays
  // untouched until the save button.
  const [speakers, setSpeakers] = useState(filter.speakers);
  const [schedules, setSchedules] = useState(filter.schedules);
  // Pressing the open section closes it and pressing the other one switches to it, so the two are
  // never open together.
  const toggle = (section: Exclude<Section, null>) =>
    setOpen((current) => (current === section ? null : section));

  return (
    <AppTemplate style={styles.screen} testID="QuestionModerationFilters">
      <View style={styles.sections}>
        <SpeakersFilter
          show={open === 'speakers'}
          onPress={() => toggle('speakers')}
          height={sectionHeight}
          selected={speakers}
          onSelect={setSpeakers}
        />
        <ScheduleFilter
          show={open === 'schedules'}
          onPress={() => toggle('schedules')}
          height={sectionHeight}
          selected={schedules}
          onSelect={setSchedules}
        />
      </View>
      <View style={styles.footer}>
        <Button
          testID="QuestionModerationFilters.clean"
          style={styles.button}
          variant="outlined"
          iconName="clean"
          content={translate('custom:cleanAll', { field: translate('static:filters') })}
          onPress={() =>
            navigateToQuestionsModeration({
              type,
              filter: cleanedFilter(type, { speakers, schedules }),
            })
          }
        />
        <Button
          testID="QuestionModerationFilters.save"
          style={styles.button}
          content={translate('static:save')}
          onPress={() => {
            // Stores the choice in the context and passes the same lists in the params, so both
            // hold the same filter when the queue appears. The clean button passes its reduced
            // filter through the params alone.
            saveFilters({ speakers, schedules });
            navigateToQuestionsModeration({ type, filter: { speakers, schedules } });
          }}
        />
      </View>
    </AppTemplate>
  );
}
