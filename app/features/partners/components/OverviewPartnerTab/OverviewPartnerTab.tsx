/*
 * Lays out a partner's summary: an about block, then strips of posts, products and
 * representatives, each drawn only when its flag is set. Raw posts are signed by partnerPosts,
 * shaped by usePostListHandlers and then filtered by isShown, so a post removed through its menu
 * drops out of the strip. The signed records also go to useOverviewPartnerPosts, which looks them
 * up for editing and supplies the row renderer and the image preview. The view-all buttons hand a
 * translated label to handleChangeCategory, and the switch itself is left to the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useIsMyUser, useProfileNavigation } from '@/core/hooks';
import { useOnBookmark } from '@/core/query';
import { Avatar } from '@/design-system/atoms/Avatar';
import { Card } from '@/design-system/atoms/Card';
import { HyperLink } from '@/design-system/atoms/HyperLink';
import { Line } from '@/design-system/atoms/Line';
import { TextButton } from '@/design-system/atoms/TextButton';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';
import { ProductItem, productItemFields, type PartnerProduct } from '@/features/products';
import { usePostListHandlers, type FormattedPost, type PostRecord } from '@/features/timeline';
import { useTranslation } from '@/i18n';

import { useHasRoute } from '../../hooks/useStackRoutes';
import type { PartnerRecord } from '../../types';
import { PartnerDetailsList } from './PartnerDetailsList';
import { useOverviewPartnerPosts } from './useOverviewPartnerPosts';

/**
 * The flags decide which sections exist, independently of the data: a set flag with an empty list
 * still draws the section with its empty state. The about text is the exception, as it also needs
 * a non-empty bio.
 */
export type OverviewPartnerTabProps = {
  partner: PartnerRecord;
  /**
   * Receives the translated label in the current language, not a key, so whoever matches it must
   * use the same translations.
   */
  handleChangeCategory: (label: string) => void;
  hasAbout: boolean;
  hasPosts: boolean;
  hasProducts: boolean;
  hasRepresentatives: boolean;
};

export type Representative = { id: number; name: string; avatar?: string | null };

/**
 * With 5 people the first 3 are drawn in the order received, with 2 both are.
 */
const SHOWN_REPRESENTATIVES = 3;

/** A partner's posts, each signed by the partner itself. */
export function partnerPosts(partner: PartnerRecord): PostRecord[] {
  // Anything but an array, such as a missing field, counts as no posts, so the map below can't
  // throw on it. The elements themselves are cast, not checked.
  const posts = Array.isArray(partner.posts) ? (partner.posts as PostRecord[]) : [];
  const author = { id: partner.id, title: partner.title, logo: partner.logo };
  // Each post is copied and its partners list replaced by this single author, whatever it held
  // before. postAuthorTarget reads the first partner's id, so a post of type 'partner' leads here
  // even if its ownerId differs.
  return posts.map((post) => ({ ...post, partners: [author] }));
}

/** Opens a person's profile in the stack: the own one for the signed person. */
export function useOpenRepresentative() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isMyUser = useIsMyUser();
  const { openMyProfile } = useProfileNavigation();
  // The own profile goes through openMyProfile, any other through the 'Profile' route with a
  // userId param. The callback keeps its identity while its dependencies do, which the memoized
  // RepresentativeCard relies on.
  return useCallback(
    (id: number) =>
      isMyUser(id) ? openMyProfile() : navigation.navigate('Profile', { userId: id }),
    [isMyUser, openMyProfile, navigation],
  );
}

/**
 * memo compares props shallowly, so a card is skipped only while its representative object,
 * canOpen and onOpen all stay the same references.
 */
const RepresentativeCard = memo(function RepresentativeCard({
  representative,
  canOpen,
  onOpen,
}: {
  representative: Representative;
  /**
   * False drops the button entirely, on the signed-in person's own card too.
   */
  canOpen: boolean;
  onOpen: (id: number) => void;
}) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  return (
    <View testID={`RepresentativeCard.${representative.id}`}>
      <Card style={styles.representative}>
        <Avatar src={representative.avatar} size="huge" />
        <Typography variant="boldRegular" numberOfLines={2} style={styles.representativeName}>
          {representative.name}
        </Typography>
        {canOpen ? (
          <TextButton
            variant="boldRegular"
            color={colors.primary}
            onPress={() => onOpen(representative.id)}
          >
            {translate('profile:showProfile')}
          </TextButton>
        ) : null}
      </Card>
    </View>
  );
});

/** The partner on one page: the start of its bio and strips of posts, products and people. */
export function OverviewPartnerTab({
  partner,
  handleChangeCategory,
  hasAbout,
  hasPosts,
  hasProducts,
  hasRepresentatives,
}: OverviewPartnerTabProps) {
  const { translate, language } = useTranslation();
  const { colors } = useTheme().theme;
  const window = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasRoute = useHasRoute();
  const openRepresentative = useOpenRepresentative();
  const { bookmarkMutation } = useOnBookmark({ module: 'partner_product' });

  // partnerPosts builds new objects on each call, so without the memo usePostListHandlers and the
  // posts hook would get a new array on every render.
  const records = useMemo(() => partnerPosts(partner), [partner]);
  const { formmatedPosts } = usePostListHandlers(records);
  const { renderPartnerPostItem, partnerPostsPreview, keyPartnerPostExtractor, isShown } =
    useOverviewPartnerPosts({ isPublicationsTab: false, records });
  const posts = useMemo(() => formmatedPosts.filter(isShown), [formmatedPosts, isShown]);

  const products = useMemo(
    () => (Array.isArray(partner.products) ? (partner.products as PartnerProduct[]) : []),
    [partner.products],
  );
  const representatives = useMemo(
    () =>
      (Array.isArray(partner.representatives)
        ? (partner.representatives as Representative[])
        : []
      ).slice(0, SHOWN_REPRESENTATIVES),
    [partner.representatives],
  );

  const canOpenProduct = hasRoute('Product');
  const canOpenProfile = hasRoute('Profile');
  // A product card takes 80% of the window plus 8 of margin on both sides. On a 400 wide window
  // that is 320 + 16 = 336 of the 368 left inside the tab's padding, so the edge of the next card
  // shows.
  const productWidth = window.width * 0.8;
  // Without a 'Product' route onPress is undefined rather than a handler that leads nowhere;
  // bookmarking works in both cases.
  const renderProduct = useCallback<ListRenderItem<PartnerProduct>>(
    ({ item }) => (
      <ProductItem
        {...productItemFields(item)}
        style={{ width: productWidth, margin: 8 }}
        onPress={
          canOpenProduct ? () => navigation.navigate('Product', { productId: item.id }) : undefined
        }
        onBookmark={() => bookmarkMutation(item)}
      />
    ),
    [productWidth, canOpenProduct, navigation, bookmarkMutation],
  );
  const renderRepresentative = useCallback<ListRenderItem<Representative>>(
    ({ item }) => (
      <RepresentativeCard
        representative={item}
        canOpen={canOpenProfile}
        onOpen={openRepresentative}
      />
    ),
    [canOpenProfile, openRepresentative],
  );
  // Shared by products and representatives: ids need to be unique only within one strip, since
  // each strip is its own list.
  const keyOf = useCallback((item: { id: number }) => String(item.id), []);

  // Lowercases by the rules of the given language rather than the device's, as they differ:
  // Turkish turns 'I' into 'ı', English into 'i'. The result fills the field placeholder of the
  // view-all texts.
  const lower = (key: string) => translate(key).toLocaleLowerCase(language);
  // These four labels serve twice, as section titles and as the values passed to
  // handleChangeCategory, so changing a key here changes both the heading and the tab asked for.
  const about = translate('static:about');
  const publications = translate('static:publications');
  const productsLabel = translate('products:products');
  const representativesLabel = translate('static:representatives');

  return (
    <View style={styles.tab} testID="OverviewPartnerTab">
      {hasAbout && partner.bio ? (
        <View testID="OverviewPartnerTab.about">
          <Typography variant="subTitle">{about}</Typography>
          <HyperLink style={styles.bio}>
            <Typography numberOfLines={4}>{partner.bio}</Typography>
          </HyperLink>
          <TextButton
            variant="boldRegular"
            color={colors.primary}
            onPress={() => handleChangeCategory(about)}
          >
            {translate('custom:viewAllM', { field: lower('static:details') })}
          </TextButton>
        </View>
      ) : null}
      {hasAbout ? <Line style={styles.divider} /> : null}
      {hasPosts ? (
        <>
          <PartnerDetailsList<FormattedPost>
            testID="OverviewPartnerTab.posts"
            title={publications}
            data={posts}
            renderItem={renderPartnerPostItem}
            keyExtractor={keyPartnerPostExtractor}
            buttonContent={translate('custom:viewAllF', { field: lower('static:publications') })}
            buttonCategoryChangeName={publications}
            emptyTitleMessage={translate('custom:empty.title', { entity: publications })}
            emptyMessage={translate('timeline:emptyPosts.userNoPosts')}
            emptyIcon="posts"
            handleChangeCategory={handleChangeCategory}
          />
          {partnerPostsPreview}
          <Line style={styles.divider} />
        </>
      ) : null}
      {hasProducts ? (
        <>
          <PartnerDetailsList<PartnerProduct>
            testID="OverviewPartnerTab.products"
            title={productsLabel}
            data={products}
            renderItem={renderProduct}
            keyExtractor={keyOf}
            buttonContent={translate('custom:viewAllM', { field: lower('products:products') })}
            buttonCategoryChangeName={productsLabel}
            emptyTitleMessage={translate('custom:empty.title', { entity: productsLabel })}
            emptyMessage={translate('products:empty.message')}
            emptyIcon="product"
            handleChangeCategory={handleChangeCategory}
          />
          <Line style={styles.divider} />
        </>
      ) : null}
      {hasRepresentatives ? (
        <PartnerDetailsList<Representative>
          testID="OverviewPartnerTab.representatives"
          title={representativesLabel}
          data={representatives}
          renderItem={renderRepresentative}
          keyExtractor={keyOf}
          buttonContent={translate('custom:viewAllM', {
            field: lower('static:representatives'),
          })}
          buttonCategoryChangeName={representativesLabel}
          emptyTitleMessage={translate('custom:empty.title', { entity: representativesLabel })}
          emptyMessage={translate('partners:noRepresentatives')}
          emptyIcon="friends"
          handleChangeCategory={handleChangeCategory}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed 164 by 210 card keeps the strip even whatever the length of a name. Padding of 16
 * leaves at most 132 of width for the name, which is cut after two lines. space-between holds the
 * avatar at the top and the last child at the bottom.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, marginBottom: 8 },
  bio: { marginVertical: 8 },
  divider: { marginVertical: 8 },
  representative: {
    width: 164,
    height: 210,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    margin: 8,
  },
  representativeName: { marginTop: 8, textAlign: 'center' },
});
