import type { PartnerProduct, ProductButton, ProductContent, ProductTag } from './types';

/** Tags with the text a tag chip shows. */
export function formatTags<Tag extends ProductTag>(tags?: Tag[] | null) {
  return Array.isArray(tags) ? tags.map((tag) => ({ ...tag, content: tag.name })) : [];
}

/** Product buttons with the props of the extra button. */
export function formatButtons(buttons?: ProductButton[] | null) {
  return Array.isArray(buttons)
    ? buttons.map((button) => ({
        ...button,
        url: button.link,
        type: button.icon,
        label: button.title,
      }))
    : [];
}

/** Contents as pictures of the image grid; none when there are no contents. */
export function formatImages(contents?: ProductContent[] | null) {
  return Array.isArray(contents)
    ? contents.map((content) => ({ ...content, source: content.content_url }))
    : undefined;
}

/** What a product row shows of a product record. */
export function productItemFields(product: PartnerProduct) {
  return {
    testID: `ProductItem.${product.id}`,
    title: product.title,
    description: product.description,
    image: product.logo_url,
    tags: formatTags(product.tags),
    isBookmarked: product.meta?.is_bookmarked === true,
  };
}
