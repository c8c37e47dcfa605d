/*
 * Draws the stored record as a page: a carousel of its pictures, then title, body and buttons. The
 * record comes from the QR context and not from route params, so whoever opens the page must store
 * it first, and a later read redraws the page in place. Until a record is there, the loader takes
 * its place.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { Carousel } from '@/design-system/media/Carousel';
import { useTheme } from '@/design-system/theme';

import { ExtraButton } from '../components/ExtraButton';
import { useQRCodeContext } from '../providers/QRCodeProvider';
import { formatContents, recordButtons } from '../utils/records';
import { QrCodeInfosLoader } from './QrCodeInfosLoader';

const HEIGHT_RATIO = 0.7;

/** The page of an information code, drawn from the last record read. */
export function QrCodeInfos() {
  const { qrcodeValue } = useQRCodeContext();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Worked out again when the record changes, not when a page is turned. The optional chaining is
  // needed because the hooks also run while no record is stored.
  const pictures = useMemo(() => formatContents(qrcodeValue?.contents), [qrcodeValue]);
  const buttons = useMemo(() => recordButtons(qrcodeValue?.buttons), [qrcodeValue]);

  // Has to stay below the hooks: a record may arrive while the loader shows, and React needs the
  // same hooks on each render.
  if (!qrcodeValue) {
    return (
      <View testID="QrCodeInfos.screen" style={styles.screen}>
        <QrCodeInfosLoader />
      </View>
    );
  }

  // With no pictures the carousel is left out. A title or body that is not a string is drawn as
  // empty text.
  return (
    <View testID="QrCodeInfos.screen" style={styles.screen}>
      {pictures.length > 0 ? (
        <Carousel
          testID="QrCodeInfos.pictures"
          images={pictures}
          index={page}
          onChange={(_, position) => setPage(position)}
          width={width}
          heightRatio={HEIGHT_RATIO}
        />
      ) : null}
      <View style={styles.content}>
        <Typography variant="subTitle" textAlign="center">
          {typeof qrcodeValue.title === 'string' ? qrcodeValue.title : ''}
        </Typography>
        <Typography textAlign="center">
          {typeof qrcodeValue.body === 'string' ? qrcodeValue.body : ''}
        </Typography>
        {buttons.map((button) => (
          <ExtraButton
            key={button.id}
            size="big"
            label={button.title}
            iconName={button.icon ?? undefined}
            url={button.url}
            type={button.type}
            refId={qrcodeValue.id ?? ''}
            color={theme.colors.primary}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: 16, gap: 8 },
  button: { alignSelf: 'stretch' },
});
