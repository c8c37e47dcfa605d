import { View, type ViewProps } from 'react-native';

import { Path, Svg } from '@/design-system/icons/vector';

// One flat grey whatever the event's colours: the platform signs every event's app alike.
const LOGO_GREY = '#B2B2B2';

// "POWERED BY" in small capitals over the platform's name.
const paths = [
  'M9.5 2h1v6h-1zM9.5 2h4v1h-4zM9.5 4.5h4v1h-4zM12.5 2h1v3.5h-1z',
  'M15 2h1v6h-1zM18 2h1v6h-1zM15 2h4v1h-4zM15 7h4v1h-4z',
  'M20.5 2h1v6h-1zM23.5 2h1v6h-1zM20.5 7h4v1h-4zM22 4.5h1v3h-1z',
  'M26 2h1v6h-1zM26 2h4v1h-4zM26 4.5h3v1h-3zM26 7h4v1h-4z',
  'M31.5 2h1v6h-1zM31.5 2h4v1h-4zM31.5 4.5h4v1h-4zM34.5 2h1v3.5h-1zM33.5 5.5h1v1h-1zM34.5 6.5h1v1.5h-1z',
  'M37 2h1v6h-1zM37 2h4v1h-4zM37 4.5h3v1h-3zM37 7h4v1h-4z',
  'M42.5 2h1v6h-1zM42.5 2h3v1h-3zM42.5 7h3v1h-3zM45.5 3h1v4h-1z',
  'M50.5 2h1v6h-1zM50.5 2h3.5v1h-3.5zM50.5 4.5h4v1h-4zM50.5 7h4v1h-4zM53.5 2h1v6h-1z',
  'M56 2h1v3h-1zM59 2h1v3h-1zM56 4.5h4v1h-4zM57.5 5h1v3h-1z',
  'M4.5 12h3v14h-3zM13.5 12h3v14h-3zM4.5 12h12v3h-12zM4.5 23h12v3h-12z',
  'M20.5 12h3v14h-3zM20.5 12h12v3h-12zM29.5 12h3v5h-3z',
  'M36.5 12h3l3 10.5l3 -10.5h3l-4.5 14h-3z',
  'M52.5 12h3v14h-3zM61.5 12h3v14h-3zM52.5 23h12v3h-12z',
];

/** The platform's logo, 70 × 29, shown at the foot of the sign-in frame. */
export function PoweredByOrvuSVG({ style, ...props }: ViewProps) {
  return (
    <View {...props} style={[{ width: 70, height: 29, overflow: 'hidden' }, style]}>
      <Svg width={70} height={29} viewBox="0 0 70 29" fill="none">
        {paths.map((d) => (
          <Path key={d} d={d} fill={LOGO_GREY} />
        ))}
      </Svg>
    </View>
  );
}
