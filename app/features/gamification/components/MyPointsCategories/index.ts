export { MyPointsCategories } from './MyPointsCategories';
