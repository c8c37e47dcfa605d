export { ProductItem, type ProductItemProps } from './ProductItem';
export { ProductListLoader, type ProductListLoaderProps } from './ProductListLoader';
