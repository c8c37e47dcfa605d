import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';
import { showNativeAlert } from '@/platform/native-alert';
import { Splashscreen } from '@/services/navigation/Splashscreen';
import { useSigned } from '@/services/signed';

import { readQRCodeAPI } from '../api/qrcodeAPI';
import { useNavigateByQRCodeType } from '../hooks/useNavigateByQRCodeType';
import { useQRCodeContext } from '../providers/QRCodeProvider';
import { deepLinkHashKind } from '../utils/deepLinkHash';
import { asQRCodeRecord } from '../utils/records';

/**
 * Where a code arrives as a link's path: real links go to the link opener, anything else is read
 * like a scanned code once the person agrees, since any page can send such a link.
 */
export function QRCodeNavigate() {
  const navigation = useNavigation();
  const { params } = useRoute<{ key: string; name: string; params?: { hash?: unknown } }>();
  const hash = typeof params?.hash === 'string' ? params.hash : '';
  const { translate } = useTranslation();
  const { showTabNavigator } = useSigned();
  const { readQRCode } = useQRCodeContext();
  const { navigateByQRCodeType } = useNavigateByQRCodeType();

  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // A code the person agreed to read is read even if the tabs moved on meanwhile (the hub opens
  // on its catalogue as it mounts, right after the link brought this screen up).
  const read = useCallback(async () => {
    try {
      const { data } = await readQRCodeAPI({ hash });
      const record = asQRCodeRecord(data);
      if (!record) throw new Error('The code reply holds no record');
      if (!isMounted.current) return;
      readQRCode(record);
      void navigateByQRCodeType(record);
    } catch (error) {
      // The backend's message, if any, arrives as a toast; the splash stays.
      console.warn('The code of the link could not be read', error);
    }
  }, [hash, readQRCode, navigateByQRCodeType]);

  // Runs on focus and on a new hash only: nothing else may bring the question up again.
  const latest = useRef({ navigation, translate, read, showTabNavigator });
  latest.current = { navigation, translate, read, showTabNavigator };

  useFocusEffect(
    useCallback(() => {
      const { navigation, translate, read, showTabNavigator } = latest.current;
      let current = true;
      navigation.setOptions({ headerShown: false });
      if (hash !== '') {
        const kind = deepLinkHashKind(hash);
        if (kind === 'open') void openLink(hash);
        else if (kind === 'refuse') console.warn('Refused to open a link that is not https');
        else {
          showNativeAlert(
            translate('qrcode:openCode.title'),
            translate('qrcode:openCode.message', { code: hash.slice(0, 200) }),
            [
              {
                text: translate('static:cancel'),
                style: 'cancel',
                onPress: () => {
                  if (current && navigation.canGoBack()) navigation.goBack();
                },
              },
              { text: translate('qrcode:openCode.confirm'), onPress: () => void read() },
            ],
          );
        }
      }
      return () => {
        current = false;
        showTabNavigator();
      };
    }, [hash]),
  );

  return <Splashscreen />;
}
