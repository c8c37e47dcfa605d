import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The ticketing service's mark, drawn for this app: a ticket with a check, on a dark tile. */
export function TicketServiceLogo({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="TicketServiceLogo">
      <Rect width={40} height={40} rx={8} fill="#1E1B4B" />
      <Path
        d="M9 13 h22 a2 2 0 0 1 2 2 v3 a2.5 2.5 0 0 0 0 5 v3 a2 2 0 0 1 -2 2 h-22 a2 2 0 0 1 -2 -2 v-3 a2.5 2.5 0 0 0 0 -5 v-3 a2 2 0 0 1 2 -2 z"
        fill="#F59E0B"
      />
      <Path
        d="M15 20.5 l3 3 l7 -7"
        stroke="#1E1B4B"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={33} cy={7} r={2} fill="#F59E0B" />
    </Svg>
  );
}
