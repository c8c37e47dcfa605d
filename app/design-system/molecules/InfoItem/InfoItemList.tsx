/*
 * Chooses between placeholders, an empty component and a column of rows, in that order. Loading
 * wins over data, and the container with `style` and `testID` exists just for the rows.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoaderContainer } from '@/design-system/molecules/LoaderContainer';

import { InfoItem, type InfoItemProps } from './InfoItem';
import { InfoItemLoader } from './InfoItemLoader';

export type InfoItemData = InfoItemProps & { id: number | string };

export type InfoItemListProps = {
  data?: InfoItemData[];
  /** Space below every row, the last one included, and below every placeholder. */
  gap?: number;
  /**
   * Wins over the handler an entry carries; the entry's own is used when this one is missing.
   */
  openWhatsapp?: () => void;
  isLoading?: boolean;
  emptyComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noData: InfoItemData[] = [];

/** Information rows from records, with placeholders while they load. */
export function InfoItemList({
  data = noData,
  gap = 24,
  openWhatsapp,
  isLoading = false,
  emptyComponent = null,
  style,
  testID = 'InfoItemList',
}: InfoItemListProps) {
  if (isLoading) {
    return <LoaderContainer LoaderComponent={<InfoItemLoader style={{ marginBottom: gap }} />} />;
  }
  if (data.length === 0) return <>{emptyComponent}</>;

  // The id is taken out to serve as the key and does not reach the row. The margin comes last, so
  // with a gap of 10 an entry styled with `marginBottom: 4` still gets 10.
  return (
    <View style={style} testID={testID}>
      {data.map(({ id, ...row }) => (
        <InfoItem
          key={id}
          {...row}
          openWhatsapp={openWhatsapp ?? row.openWhatsapp}
          style={[row.style, { marginBottom: gap }]}
        />
      ))}
    </View>
  );
}
