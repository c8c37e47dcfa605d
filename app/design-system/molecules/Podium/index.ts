export { arrangePodium, PODIUM_HEIGHTS, type PodiumPlace } from './arrangePodium';
export { Podium, type PodiumEntry, type PodiumProps } from './Podium';
export { usePodiumStyles } from './usePodiumStyles';
