import { useNavigation } from '@react-navigation/native';

import { FilterTemplate } from '@/design-system/molecules/FilterTemplate';

// Nothing reads the choice yet: the screen only holds its place in the stack.
const FILTERS = [
  {
    id: 1,
    icon: 'tag' as const,
    title: 'Filter',
    tags: [
      { id: 1, content: 'Tag 1' },
      { id: 2, content: 'Tag 2' },
    ],
  },
];

export function FilterScreen() {
  const navigation = useNavigation();
  return <FilterTemplate filterItems={FILTERS} onPressSave={() => navigation.goBack()} />;
}
