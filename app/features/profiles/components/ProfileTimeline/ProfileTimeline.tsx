// STAND-IN header: the profile pages draw only the avatar and the name above the tabs until the
// profile screens replace it (keeping the tabs and the posts list below).
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsMounted } from '@/core/hooks';
import { Avatar } from '@/design-system/atoms/Avatar';
import { Typography } from '@/design-system/atoms/Typography';
import { StaticTabs } from '@/design-system/molecules/StaticTabs';
import { useTranslation } from '@/i18n';
import { useMenuContext } from '@/services/menu';

import { showUserAPI } from '../../api/profilesAPI';
import type { ProfileTimelineComponent } from '../../providers/ProfileTimelineProvider';

type Person = { name: string; avatar: string | null };

const hasTimeline = (items: readonly { type: string }[]) =>
  items.some((item) => item.type === 'timeline');

/** A profile page: the person's header, then, with the event's timeline, their post tabs. */
export function ProfileTimeline({
  userId,
  isOnMyProfile = false,
  Timeline,
}: {
  userId: number | string;
  isOnMyProfile?: boolean;
  Timeline: ProfileTimelineComponent;
}) {
  const { translate } = useTranslation();
  const { menuList, footerMenu } = useMenuContext();
  const { isMounted } = useIsMounted();
  const [person, setPerson] = useState<Person | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const showsTabs = hasTimeline(menuList) || hasTimeline(footerMenu);

  const loadPerson = useCallback(() => {
    showUserAPI({ userId })
      .then(({ data }) => {
        if (!isMounted() || !data || typeof data !== 'object') return;
        setPerson({
          name: typeof data.name === 'string' ? data.name : '',
          avatar: typeof data.avatar === 'string' ? data.avatar : null,
        });
      })
      .catch(() => undefined);
  }, [userId, isMounted]);
  useEffect(loadPerson, [loadPerson]);

  const tabs = useMemo(
    () => [
      { id: 'about', name: translate('static:about'), component: null },
      { id: 'publications', name: translate('static:publications'), component: null },
      { id: 'mentions', name: translate('profile:settings.mentions'), component: null },
    ],
    [translate],
  );

  const header = (
    <View style={styles.header} testID="ProfileHeader">
      <Avatar src={person?.avatar ?? null} size="big" />
      <Typography variant="title" testID="ProfileName">
        {person?.name ?? ''}
      </Typography>
      {showsTabs ? <StaticTabs tabs={tabs} index={index} onChange={setIndex} width="100%" /> : null}
    </View>
  );

  return (
    <Timeline
      userId={userId}
      index={showsTabs ? index : 0}
      isOnMyProfile={isOnMyProfile}
      onRefresh={loadPerson}
      ListHeaderComponent={header}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8, paddingTop: 16, paddingHorizontal: 16 },
});
