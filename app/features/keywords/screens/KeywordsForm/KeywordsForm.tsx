/*
 * Walks the person through the keyword categories one page at a time and ends on a closing page.
 * The category list loads first; `index` picks one category from it, and a change of that
 * category's id starts the load of its keywords and earlier choice. Continue sends the chosen ids,
 * and an effect watching the saving's status then moves `index` on or completes the form. A failed
 * load replaces the page with a retry and a way out. Whether Continue is open, and what a tap does
 * to the choice, is decided in keywordFormRules.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Spinner } from '@/design-system/atoms/Spinner';
import { Tag } from '@/design-system/atoms/Tag';
import { toggleState, Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Empty } from '@/design-system/molecules/Empty';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { useTranslation } from '@/i18n';
import { useMenuContext } from '@/services/menu';
import { useKeywordsNavigations } from '@/services/navigation/useKeywordsNavigations';
import { useSigned } from '@/services/signed';

import { ChooseKeywordsSVG } from '../../components/ChooseKeywordsSVG';
import { CompleteKeywordChoosingSVG } from '../../components/CompleteKeywordChoosingSVG';
import { useKeywords } from '../../providers/useKeywords';
import { useKeywordsCategory } from '../../providers/useKeywordsCategory';
import type { Keyword } from '../../types';
import { canContinue, earlierChoice, toggleKeyword } from './keywordFormRules';
import { useKeywordsFormStyles } from './useKeywordsFormStyles';

/**
 * Left out, `isToSync` counts as false: the list is then asked for with `onlyToAttach: true` and
 * the header has no back button.
 */
export type KeywordsFormProps = { isToSync?: boolean };

type Load = 'loading' | 'loaded' | 'failed';

/** The keywords of each category in turn, saved one category per Continue, then the closing page. */
export function KeywordsForm({ isToSync = false }: KeywordsFormProps) {
  const { styles } = useKeywordsFormStyles();
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const { showTabNavigator } = useSigned();
  const { setHasKeywordScreen } = useMenuContext();
  const { navigateToKeywords } = useKeywordsNavigations();
  const { listKeywordsCategory, syncKeywordsCategory, keywordsCategory, status } =
    useKeywordsCategory();
  const { showKeywords } = useKeywords();

  // Kept in the order of the taps, since toggleKeyword adds at the end, and sent in that order by
  // onContinue.
  const [chosenIds, setChosenIds] = useState<number[]>([]);
  const [keywords, setKeywords] = useState<Keyword[]>([]);
  const [limits, setLimits] = useState<{ min: number; max: number } | undefined>(undefined);
  const [index, setIndex] = useState(0);
  // Tells whether the keywords on the page belong to the current category. It is separate from
  // `keywordsLoad`, which follows the request: a save turns this one false, and only a good reply
  // turns it true again.
  const [keywordsLoaded, setKeywordsLoaded] = useState(false);
  const [completed, setCompleted] = useState(false);
  const [categoriesLoad, setCategoriesLoad] = useState<Load>('loading');
  const [keywordsLoad, setKeywordsLoad] = useState<Load>('loading');
  const [isSaving, setIsSaving] = useState(false);

  const category = keywordsCategory[index];
  // The effect below depends on the id alone, so a new category object with the same id does not
  // load the keywords again. It is undefined while the list is empty.
  const categoryId = category?.id;

  const loadCategories = useCallback(async () => {
    setCategoriesLoad('loading');
    const { data } = await listKeywordsCategory({ onlyToAttach: !isToSync });
    // Failure is read from the missing `data`, so an empty list still counts as loaded and leads
    // to the closing page.
    setCategoriesLoad(data ? 'loaded' : 'failed');
  }, [isToSync, listKeywordsCategory]);

  useEffect(() => {
    void loadCategories();
  }, [loadCategories]);

  // Only the reply of the category on the page is taken: a late one of another is dropped.
  const shownCategory = useRef<number | undefined>(undefined);
  const loadKeywords = useCallback(
    async (id: number) => {
      // A ref, not state, because the code after the await must see the newest id. If 5 is asked
      // for and then 8, the reply for 5 finds 8 here and changes nothing.
      shownCategory.current = id;
      setKeywordsLoad('loading');
      const { data } = await showKeywords({ id });
      if (shownCategory.current !== id) return;
      // An empty keyword list passes this check; only a reply without a list is a failure.
      if (!data || !Array.isArray(data.keywords)) {
        setKeywordsLoad('failed');
        return;
      }
      setKeywords(data.keywords);
      // Replaces whatever was chosen on the page, with an empty choice when the reply holds no
      // list of ids.
      setChosenIds(earlierChoice(data.meta));
      setKeywordsLoaded(true);
      setLimits({ min: data.min_keywords, max: data.max_keywords });
      setKeywordsLoad('loaded');
    },
    [showKeywords],
  );

  useEffect(() => {
    if (categoryId !== undefined) void loadKeywords(categoryId);
  }, [categoryId, loadKeywords]);

  // Advancing follows the saving's status turning "success", once per save.
  const lastIndex = keywordsCategory.length - 1;
  useEffect(() => {
    if (!isSaving || status === 'pending') return;
    // Cleared before the outcome is looked at: a failed save opens Continue again with the choice
    // kept, and the extra run caused by the new index stops at the first guard.
    setIsSaving(false);
    if (status !== 'success') return;
    // With three categories `lastIndex` is 2: the saves at 0 and 1 move on to 1 and 2, and the
    // save at 2 completes the form.
    if (index < lastIndex) {
      setIndex(index + 1);
      setChosenIds([]);
    } else {
      setCompleted(true);
    }
  }, [index, isSaving, lastIndex, status]);

  // With nothing left to choose the closing page comes at once.
  const isDone = completed || (categoriesLoad === 'loaded' && keywordsCategory.length === 0);

  useEffect(() => {
    navigation.setOptions({
      title: isDone ? translate('keywords:ourRecommendation') : (category?.name ?? ''),
      headerBackVisible: isToSync,
    });
  }, [category?.name, isDone, isToSync, navigation, translate]);

  // The limits checked here are the category's own from the list, while the text on the page takes
  // them from the keyword reply. With a minimum of 2, one chosen keyword keeps the button closed.
  const isContinueEnabled = canContinue({
    category,
    chosenCount: chosenIds.length,
    isSaving,
    keywordsLoaded,
  });

  const onContinue = async () => {
    if (!isContinueEnabled || categoryId === undefined) return;
    setIsSaving(true);
    const { data } = await syncKeywordsCategory({
      id: categoryId,
      data: { keywordIds: chosenIds },
    });
    // Puts the spinner in place of the saved category's tags until the next reply. Without `data`
    // the tags and the choice stay, so the same ids can be sent again.
    if (data) setKeywordsLoaded(false);
  };

  // Shared by the closing page and the failure page, so a failed load does not hold the person
  // here. It saves nothing itself.
  const finish = () => {
    showTabNavigator();
    setHasKeywordScreen(false);
    navigateToKeywords();
  };

  // A failed keyword load takes over the page only while no current keywords are shown. All hooks
  // stand above this point, since React needs the same ones to run in each render, whichever page
  // is returned.
  const failed = categoriesLoad === 'failed' || (keywordsLoad === 'failed' && !keywordsLoaded);
  if (failed && !isDone) {
    // The category list is retried first, because the keywords can only be asked for by a
    // category's id.
    const retry = () =>
      categoriesLoad === 'failed'
        ? void loadCategories()
        : categoryId !== undefined && void loadKeywords(categoryId);
    return (
      <View style={styles.failure} testID="KeywordsFormError">
        <Empty iconName="info" message={translate('keywords:loadError')} />
        <RetryButton onRetry={retry} testID="KeywordsRetry" />
        <Button
          content={translate('static:continue')}
          variant="opaque"
          onPress={finish}
          testID="KeywordsSkip"
        />
      </View>
    );
  }

  if (isDone) {
    return (
      <View style={styles.completion} testID="KeywordsCompleted">
        <CompleteKeywordChoosingSVG />
        <Typography variant="title" textAlign="center">
          {translate('keywords:ourRecommendation')}
        </Typography>
        <Typography variant="description" textAlign="center">
          {translate('keywords:recommendationText')}
        </Typography>
        <Button
          content={translate('static:continue')}
          onPress={finish}
          style={styles.fullWidth}
          testID="KeywordsFinish"
        />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="KeywordsForm">
      <ScrollView contentContainerStyle={styles.content}>
        <ChooseKeywordsSVG style={styles.illustration} />
        {category ? (
          <Typography variant="title" textAlign="center">
            {category.title}
          </Typography>
        ) : null}
        {category ? (
          <Typography variant="description" textAlign="center">
            {category.description}
          </Typography>
        ) : null}
        {limits ? (
          <Typography variant="description" textAlign="center" testID="KeywordsLimits">
            {translate('keywords:minMaxSelection', { min: limits.min, max: limits.max })}
          </Typography>
        ) : null}
        <Typography variant="boldDescription" textAlign="center" testID="KeywordsCount">
          {translate('keywords:selectedKeywords', { quantity: chosenIds.length })}
        </Typography>
        {keywordsLoaded ? (
          <View style={styles.tags}>
            {keywords.map((keyword) => (
              <Touchable
                key={keyword.id}
                accessibilityRole="button"
                {...toggleState(chosenIds.includes(keyword.id))}
                onPress={() => setChosenIds((chosen) => toggleKeyword(chosen, keyword.id))}
                testID={`Keyword-${keyword.id}`}
              >
                <Tag
                  content={keyword.name}
                  variant="outlined"
                  color={keyword.color}
                  isSelected={chosenIds.includes(keyword.id)}
                />
              </Touchable>
            ))}
          </View>
        ) : (
          <Spinner style={styles.spinner} testID="KeywordsSpinner" />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          content={translate('static:continue')}
          variant={isContinueEnabled ? 'primary' : 'opaque'}
          isDisabled={!isContinueEnabled}
          onPress={() => void onContinue()}
          testID="KeywordsContinue"
        />
      </View>
    </View>
  );
}
