import { Dimensions } from 'react-native';

// Read once when the app loads; later rotations or window changes do not move it.
const screenWidthAtLoad = Dimensions.get('window').width;

/** The width read at load and the window's height now, unrounded, as "<width>x<height>". */
export const screenResolution = (): string =>
  `${screenWidthAtLoad}x${Dimensions.get('window').height}`;
