/*
 * Supplies the functions a list needs to show recommended partners: item renderers, a key
 * extractor and a loader. There are two looks, a small fixed-size card for the overview and the
 * full `PartnersCard` for the partners tab. The caller picks the item renderer, while
 * `isPartnersTab` decides only the loader's form. Both looks open the same partner page and start
 * their heart from the record's own flag.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { TagGroup, type TagGroupItem } from '@/design-system/molecules/TagGroup';
import { useKeywordsNavigations } from '@/services/navigation/useKeywordsNavigations';

import type { RecommendedPartner } from '../../types';
import { BookmartButton } from '../BookmartButton';
import { cardSizes } from '../cardSizes';
import { PartnersCard } from '../PartnersCard';
import { PartnersRecommendationsLoader } from '../RecommendationsLoaders';

/**
 * Reading `styles` above its declaration works because the body runs only when the hook is called,
 * after the module has been evaluated.
 */
export function useAllPartnersRecommendationsStyles() {
  return styles;
}

const styles = StyleSheet.create({
  open: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  card: {
    width: cardSizes.partner.width,
    height: cardSizes.partner.height,
    alignItems: 'center',
    gap: 8,
    padding: 16,
  },
  title: { alignSelf: 'stretch', textAlign: 'center' },
  heart: { position: 'absolute', top: 4, right: 4 },
  tabCard: { marginBottom: 8 },
});

/** A sponsor's tags as chips. */
export function partnerTags(partner: RecommendedPartner): TagGroupItem[] {
  // Anything but an array, a missing value included, gives an empty list, so callers can test
  // `length` directly. A tag `{ id: 4, name: 'AI', color: 'red' }` becomes `{ id: 4, content:
  // 'AI', color: 'red' }`.
  return Array.isArray(partner.tags)
    ? partner.tags.map(({ id, name, color }) => ({ id, content: name, color }))
    : [];
}

export function useAllPartnersRecommendations({ isPartnersTab }: { isPartnersTab: boolean }) {
  const { navigateToKeywordsPartners } = useKeywordsNavigations();

  // The whole record travels with its id in the navigation call. The bookmark flag must be exactly
  // `true`, so a record without `meta` starts with an empty heart.
  const renderPartnersItem = useCallback(
    ({ item }: { item: RecommendedPartner }) => {
      const tags = partnerTags(item);
      return (
        // The heart lies below the card's button, not inside it.
        <View style={styles.card} testID={`PartnerRecommendation-${item.id}`}>
          <Touchable
            onPress={() => navigateToKeywordsPartners({ partnerId: item.id, partner: item })}
            style={styles.open}
            testID={`PartnerRecommendation-${item.id}.open`}
          >
            <Avatar src={item.logo} size="big" />
            <Typography variant="boldRegular" numberOfLines={2} style={styles.title}>
              {item.title}
            </Typography>
            {tags.length > 0 ? <TagGroup tags={tags} variant="filled" trim /> : null}
          </Touchable>
          <BookmartButton
            module="partner"
            moduleId={item.id}
            isBookmarked={item.meta?.is_bookmarked === true}
            style={styles.heart}
            testID={`PartnerHeart-${item.id}`}
          />
        </View>
      );
    },
    [navigateToKeywordsPartners],
  );

  // The card's bottom margin is passed through `style`, which `PartnersCard` puts on its outer
  // view, so the gap between rows is not part of the press target.
  const renderPartnersTabItem = useCallback(
    ({ item }: { item: RecommendedPartner }) => (
      <PartnersCard
        title={item.title}
        subTitle={item.sub_title}
        logo={item.logo}
        bio={item.bio}
        tags={partnerTags(item)}
        moduleId={item.id}
        isBookmarked={item.meta?.is_bookmarked === true}
        onPress={() => navigateToKeywordsPartners({ partnerId: item.id, partner: item })}
        style={styles.tabCard}
      />
    ),
    [navigateToKeywordsPartners],
  );

  // Ids may be numbers or strings, while list keys must be strings.
  const keyPartnersExtractor = useCallback((item: { id: number | string }) => String(item.id), []);
  const renderPartnersItemLoader = useCallback(
    () => <PartnersRecommendationsLoader isPartnersTab={isPartnersTab} />,
    [isPartnersTab],
  );

  // The returned object keeps its identity until one of its functions changes, so it can stand in
  // a dependency list without causing work on each render.
  return useMemo(
    () => ({
      renderPartnersItem,
      renderPartnersTabItem,
      keyPartnersExtractor,
      renderPartnersItemLoader,
    }),
    [renderPartnersItem, renderPartnersTabItem, keyPartnersExtractor, renderPartnersItemLoader],
  );
}
