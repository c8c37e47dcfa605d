/*
 * Supplies the player's styles: a black frame with the controls laid over the top edge and the
 * share band along the bottom.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the share button's border and the returned icon colour, so they change together.
 */
const white = '#fff';

export function useRewindPlayerStyles() {
  const styles = StyleSheet.create({
    frame: { flex: 1, backgroundColor: '#000' },
    fill: StyleSheet.absoluteFill,
    top: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 16, paddingHorizontal: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
    band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
    bandPicture: { width: '100%', height: 80 },
    share: {
      position: 'absolute',
      bottom: 16,
      alignSelf: 'center',
      width: '60%',
      borderColor: white,
      borderRadius: 999,
    },
  });
  return { styles, iconColor: white };
}
