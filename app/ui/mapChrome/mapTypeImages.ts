import type { ImageSourcePropType } from 'react-native';

/** Preview pictures of the map-type picker's tiles, keyed by map type. */
export const MAP_TYPE_IMAGES: Record<'default' | 'satellite', ImageSourcePropType> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('../../assets/map-types/default.png'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  satellite: require('../../assets/map-types/satellite.png'),
};
