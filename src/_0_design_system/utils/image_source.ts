import type { ImageSource } from 'expo-image';

import { imageRequestHeaders } from './image_request';

/** A picture's source on the device: with its request headers, kept in the disk cache under its address. */
export function imageSource(url: string, headers: Readonly<Record<string, string>> | undefined): ImageSource {
  return { uri: url, headers: imageRequestHeaders(url, headers), cacheKey: url };
}
