import { DEV_CATALOGUE_PATH } from './dev_catalogue_path';

/** The catalogue opens at its own address. */
export function isDevCatalogueAddress(): boolean {
  return window.location.pathname.replace(/\/+$/, '') === DEV_CATALOGUE_PATH;
}

export function addDevCatalogueMenuItem(_open: () => void): void {}
