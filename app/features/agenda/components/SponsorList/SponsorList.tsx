/*
 * Turns sponsors into the rows UserList draws. Each row also carries its whole sponsor, so the
 * caller's right-hand component is given the sponsor and not the mapped row.
 */
import { useMemo, type ReactElement } from 'react';

import type { AvatarSize } from '@/design-system/atoms/Avatar';
import { UserList, type UserListProps } from '@/design-system/molecules/UserList';

import type { PartnerPreview } from '../../types';

type Row = { id: number; userName?: string; userAvatar?: string | null; sponsor: PartnerPreview };

export type SponsorListProps = Omit<UserListProps<Row>, 'users' | 'renderRightComponent'> & {
  sponsors: readonly PartnerPreview[];
  renderRightComponent?: (sponsor: PartnerPreview, index: number) => ReactElement | null;
  /**
   * The `string & {}` part admits any string while editors still suggest the named sizes.
   */
  avatarSize?: AvatarSize | (string & {});
};

/** Sponsors as user rows: the logo as the avatar and the title as the name. */
export function SponsorList({ sponsors, renderRightComponent, ...listProps }: SponsorListProps) {
  // Rebuilt when the array itself changes; a sponsor changed in place would not show.
  const rows = useMemo<Row[]>(
    () =>
      sponsors.map((sponsor) => ({
        id: sponsor.id,
        userName: sponsor.title,
        userAvatar: sponsor.logo,
        sponsor,
      })),
    [sponsors],
  );
  // With no renderer given, undefined is passed on instead of a wrapper around nothing.
  return (
    <UserList<Row>
      {...listProps}
      users={rows}
      renderRightComponent={
        renderRightComponent ? (row, index) => renderRightComponent(row.sponsor, index) : undefined
      }
    />
  );
}
