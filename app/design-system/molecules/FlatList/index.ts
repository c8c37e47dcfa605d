export {
  FlatList,
  FlatListC,
  type FlatListHandle,
  type FlatListProps,
  type FlatListRow,
} from './FlatList';
export { buildLoaderEntries, type LoaderEntry } from './loaderEntries';
export { useFlatListStyles } from './useFlatListStyles';
