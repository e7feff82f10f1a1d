import type { ImageSourcePropType } from 'react-native';

/** The vehicle header with its status dot, on the first page of the status-colour dialog. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const statusCar: ImageSourcePropType = require('./status_example.png');
