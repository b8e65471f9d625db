import type { ImageSourcePropType } from 'react-native';

/** The library's placeholder for an option without a picture: a plate outline on a light ground. */
export const noImage: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAZklEQVR4nO3WOwoAIRRDUfe/J0t7NyIIbsBeQRLx88RAyuGealSXcrkyJ1iwJdiH2Gw73JPTPAGPVdZG4XF9woZgMErZhmEqh38sWPBF+L//uIkePTL7+rlLArGp1CMPgYUTLHjbKuVi7r1FwyKyAAAAAElFTkSuQmCC',
};
