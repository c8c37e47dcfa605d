/*
 * Shows one product, opened either with a record from a list or with an id to load. The route's
 * params feed one query whose state is the single source for the header, heart, tags, buttons and
 * pictures. Until that state is a usable record, a waiting or failure page with a retry is drawn
 * instead. The picture preview is the one piece of local state, and a refresh goes through the
 * same query as the retry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnBookmark } from '@/core/query/bookmark/useOnBookmark';
import { Line } from '@/design-system/atoms/Line';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { ImageGrid, type ImageGridEntry } from '@/design-system/molecules/ImageGrid';
import { PageWait, pageWaitOf } from '@/design-system/molecules/PageFailure';
import { ProfileHeader } from '@/design-system/molecules/ProfileHeader';
import { TagGroup } from '@/design-system/molecules/TagGroup';
import { ExtraButton } from '@/features/qrcode';
import { useTranslation } from '@/i18n';

import { formatButtons, formatImages, formatTags } from '../formatters';
import { useQueryProduct } from '../queries/productQueries';
import type { PartnerProduct, ProductsStackParamList } from '../types';
import { ProductPreview } from './ProductPreview';

// A reply that is not a product (or a failed one cached as nothing) is no record to draw.
const isProduct = (value: unknown): value is PartnerProduct =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as PartnerProduct).id === 'number' ||
    typeof (value as PartnerProduct).id === 'string') &&
  typeof (value as PartnerProduct).title === 'string';

/** One product: picture, heart, tags, link buttons, description and its pictures. */
export function ProductScreen() {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProductsStackParamList, 'Product'>>();
  // An explicit id wins over the record's own. With a record alone its id still goes into the
  // request and cache key, so a pull can fetch it.
  const productId = params?.productId ?? params?.product?.id;
  // Decides whether the screen loads by itself: { productId: 3 } does, { product } alone waits for
  // a pull. Comparing with undefined and null keeps an id of 0 valid.
  const openedWithId = params?.productId !== undefined && params?.productId !== null;
  const { bookmarkMutation } = useOnBookmark({ module: 'partner_product' });
  // The picture open in the preview; null means it is closed.
  const [picture, setPicture] = useState<{ id: number | string; source: string } | null>(null);

  // With neither param the query is disabled, so the fallback id causes no request on opening.
  const { state, isLoading, refetchQuery } = useQueryProduct({
    params: { productId: productId ?? '' },
    queryKeyParams: { productId: productId ?? null },
    initialData: params?.product,
    enabled: openedWithId,
  });
  // A reply of the wrong shape counts as no record, which leads to the waiting page below rather
  // than to a crash while drawing.
  const product = isProduct(state) ? state : undefined;
  const title = product?.title;

  // Runs before paint so the header doesn't flash the route's own title. It depends on the text,
  // so a refetched record with the same title sets nothing again.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  // Must stay above the early return, because hooks have to run in the same order on each render;
  // formatImages accepts the undefined of a missing product.
  const images = useMemo(
    () => formatImages(product?.partner_product_contents),
    [product?.partner_product_contents],
  );

  const wait = pageWaitOf({ id: productId, record: product, isLoading, openedWithId });
  // The second test also tells TypeScript that product is set from here on, and covers a missing
  // record for which pageWaitOf gave no reason to wait.
  if (wait || !product) {
    // The load failed, or there is no connection and nothing cached: say so, and offer a retry.
    return (
      <PageWait
        wait={wait ?? 'loading'}
        testID="ProductScreen"
        iconName="product"
        texts="products:loadError"
        onRetry={() => void refetchQuery()}
      />
    );
  }

  // Both helpers turn a missing list into an empty one, so the code below can read length and map
  // without checks.
  const tags = formatTags(product.tags);
  const buttons = formatButtons(product.partner_product_buttons);
  return (
    <>
      <ScrollView testID="ProductScreen" onRefresh={() => void refetchQuery()}>
        <View style={styles.content}>
          <ProfileHeader
            userName={product.title}
            userAvatar={product.logo_url}
            noImageIconName={product.logo_url ? undefined : 'product'}
            bookmark={{
              testID: 'ProductScreen.heart',
              isActive: product.meta?.is_bookmarked === true,
              // The heart has no state of its own: isActive reads the query's record, so when a
              // failed request restores the cached record the heart goes back with it.
              onPress: () => bookmarkMutation(product),
            }}
          />
          <View style={styles.block}>
            {tags.length > 0 ? <TagGroup tags={tags} testID="ProductScreen.tags" /> : null}
            {buttons.map((button) => (
              <ExtraButton
                key={button.id}
                label={button.label}
                iconName={button.icon}
                refId={button.id}
                type={button.type}
                url={button.url}
                style={styles.fullWidth}
              />
            ))}
            <Line />
            <Typography variant="subTitle" style={styles.subtitle}>
              {translate('products:generalInformations')}
            </Typography>
            {product.description ? (
              <Typography style={styles.description}>{product.description}</Typography>
            ) : null}
          </View>
        </View>
        {images && images.length > 0 ? (
          <ImageGrid
            testID="ProductScreen.pictures"
            images={images}
            grid={2}
            onPress={(entry: ImageGridEntry) => {
              // A grid entry without a source opens nothing, since the preview needs a string.
              if (entry.source) setPicture({ id: entry.id, source: entry.source });
            }}
          />
        ) : null}
      </ScrollView>
      {picture ? (
        <ProductPreview isVisible image={picture} onClose={() => setPicture(null)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  block: { alignItems: 'center', marginVertical: 16 },
  fullWidth: { alignSelf: 'stretch' },
  subtitle: { marginTop: 24, marginBottom: 8, alignSelf: 'flex-start' },
  description: { marginBottom: 24, alignSelf: 'flex-start' },
});
