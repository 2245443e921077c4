// One chunk for the libraries of scrolling lists and network pictures (and the icons the welcome does not draw), loaded through
// `list_libraries_loader.ts` only: a library that two chunks import would be loaded with the first screen.
export { FlashList } from '@shopify/flash-list';
export { Image } from 'expo-image';
export { LATER_ICONS } from '../icons/kl_later_icons';
