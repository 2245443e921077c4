import { File, Paths } from 'expo-file-system';

/** The calls of expo-file-system's `File` used here. */
export interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  readonly size: number;
  create(): void;
  write(content: string, options?: { append?: boolean }): void;
  text(): Promise<string>;
  delete(): void;
}

// The browser typings of expo-file-system stub `File` out, and the web type-check
// also reads this device file; the narrow view keeps both checks honest.
export function documentFile(name: string): NativeFile {
  return new File(Paths.document, name) as unknown as NativeFile;
}

export function cacheFile(name: string): NativeFile {
  return new File(Paths.cache, name) as unknown as NativeFile;
}
