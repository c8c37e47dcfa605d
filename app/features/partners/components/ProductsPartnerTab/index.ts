export { ProductsPartnerTab } from './ProductsPartnerTab';
