export { ProductsStack } from './ProductsStack';
export { ProductsScreen } from './screens/ProductsScreen';
export { ProductScreen } from './screens/ProductScreen';
export { FilterScreen } from './screens/FilterScreen';
export { ProductPreview, type ProductPreviewProps } from './screens/ProductPreview';
export { ProductItem, ProductListLoader, type ProductItemProps } from './components/ProductItem';
export { ProductList, type ProductListProps } from './components/ProductList';
export { ProductsList, type ProductsListProps } from './components/ProductsList';
export { listProductsAPI, showProductsAPI, type ListProductsParams } from './api/productsAPI';
export {
  useQueryProduct,
  useQueryProducts,
  type ProductsQueryWord,
} from './queries/productQueries';
export { formatButtons, formatImages, formatTags, productItemFields } from './formatters';
export type {
  PartnerProduct,
  ProductButton,
  ProductContent,
  ProductTag,
  ProductsStackParamList,
} from './types';
