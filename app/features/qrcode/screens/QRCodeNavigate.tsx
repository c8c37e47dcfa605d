// STAND-IN: a scanned code's link is not dispatched yet. The screen sends nothing anywhere and
// returns to the hub, so an opened code link never leaves the person on an empty tab.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

export function QRCodeNavigate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.navigate('HubStack');
  }, [navigation]);
  return null;
}
