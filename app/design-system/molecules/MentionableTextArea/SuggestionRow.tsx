import { View } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Typography } from '@/design-system/atoms/Typography';

// SLOT: stands in for the `Infos` block until it is part of the kit.
export function SuggestionRow({ name, avatar }: { name?: string | null; avatar?: string | null }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Avatar src={avatar} size="small" />
      <Typography variant="boldRegular">{name ?? ''}</Typography>
    </View>
  );
}
