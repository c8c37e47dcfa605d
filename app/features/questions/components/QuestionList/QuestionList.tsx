/*
 * Renders questions as animated cards in a paged list and binds each card's argument-free
 * callbacks to its item, so the owner learns which question was pressed. Loading, paging and
 * selection are all props; the list holds none of them. Cards slide in from the right, and when
 * one leaves, the others close the gap after a delay.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  LinearTransition,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
} from 'react-native-reanimated';

import { Empty } from '@/design-system/molecules/Empty';
import { FlatList } from '@/design-system/molecules/FlatList';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { QuestionCardItem } from '../../types';
import { QuestionCard, QuestionCardLoader, type QuestionModuleName } from '../QuestionCard';

type ItemCallback = (item: QuestionCardItem) => void;

export type QuestionListProps = {
  questions: readonly QuestionCardItem[];
  onPress?: ItemCallback;
  onDelete?: ItemCallback;
  onReject?: ItemCallback;
  onCopy?: ItemCallback;
  onEdit?: ItemCallback;
  onChange?: ItemCallback;
  /**
   * Matched against item ids to turn one card's switch on. Null or undefined matches no numeric
   * id, so the switches stay off.
   */
  selectedId?: number | null;
  /** Accepted for the on-screen flow's callers; the list does not use it. */
  setSelectedId?: (id: number | null) => void;
  moduleName?: QuestionModuleName;
  isLoading?: boolean;
  isPaging?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
};

const entering = SlideInRight.duration(500);
const leavingLeft = SlideOutLeft.duration(500);
const leavingRight = SlideOutRight.duration(500);
/**
 * The 800 ms delay outlasts the 500 ms exit, so the remaining cards start moving only once the
 * leaving one has slid away.
 */
const layout = LinearTransition.delay(800);
/**
 * A single module-level function keeps the defaults stable; an inline arrow as default would be
 * new on each render and defeat the `useCallback` below.
 */
const doNothing = () => {};

const styles = StyleSheet.create({
  content: { padding: DesignTokens.spacings.regular, gap: DesignTokens.spacings.regular },
});

/** The animated, paged list of question cards; what a press does is the owner's choice. */
export function QuestionList({
  questions,
  onPress = doNothing,
  onDelete = doNothing,
  onReject = doNothing,
  onCopy = doNothing,
  onEdit = doNothing,
  onChange = doNothing,
  selectedId,
  moduleName = 'questionModeration',
  isLoading = false,
  isPaging = false,
  onRefresh,
  onEndReached,
  style,
}: QuestionListProps) {
  const { translate } = useTranslation();
  const entity = translate('static:questions');

  // The dependencies cover what the cards read besides their item. A missing `selectedId`, for
  // example, would leave switches showing the old choice. Owners that pass fresh callbacks on each
  // render also get a new `renderItem` each time.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<QuestionCardItem>) => (
      <Animated.View
        entering={entering}
        // An answered question leaves to the left, any other to the right.
        exiting={item.status === 'answered' ? leavingLeft : leavingRight}
        layout={layout}
      >
        <QuestionCard
          {...item}
          testID={`QuestionCard.${item.id}`}
          moduleName={moduleName}
          switchSelected={selectedId === item.id}
          onPress={() => onPress(item)}
          onReject={() => onReject(item)}
          onDelete={() => onDelete(item)}
          onCopy={() => onCopy(item)}
          onEdit={() => onEdit(item)}
          onChange={() => onChange(item)}
        />
      </Animated.View>
    ),
    [moduleName, selectedId, onPress, onReject, onDelete, onCopy, onEdit, onChange],
  );

  // The empty message is held back while `isLoading`, so a first load does not claim there are no
  // questions. `onEndReached` is wrapped to drop the list's argument, and stays undefined when the
  // owner gives none.
  return (
    <FlatList<QuestionCardItem>
      testID="QuestionList"
      data={questions}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      renderItemLoader={() => <QuestionCardLoader />}
      loaderSize={6}
      isLoading={isLoading}
      isPaging={isPaging}
      onRefresh={onRefresh}
      onEndReached={onEndReached ? () => onEndReached() : undefined}
      contentContainerStyle={styles.content}
      style={style}
      ListEmptyComponent={
        isLoading ? null : (
          <Empty
            testID="QuestionList.empty"
            iconName="question"
            title={translate('custom:empty.title', { entity })}
            message={translate('custom:empty.message', { entity })}
          />
        )
      }
    />
  );
}
