import { createContext } from 'react';

/**
 * True inside a box of its own size (a picture strip, a lone picture above a
 * sheet): a photo cell then fills that box, cropped to it, instead of taking
 * its own 1.35 to 1 shape.
 */
export const KLPhotoFillContext = createContext(false);
