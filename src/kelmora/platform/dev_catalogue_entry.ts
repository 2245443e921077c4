import { DevSettings } from 'react-native';

/** A device has no address to open the catalogue at. */
export function isDevCatalogueAddress(): boolean {
  return false;
}

/** The developer menu of a development build gets an entry that opens the catalogue. */
export function addDevCatalogueMenuItem(open: () => void): void {
  if (__DEV__) DevSettings.addMenuItem('Component catalogue', open);
}
