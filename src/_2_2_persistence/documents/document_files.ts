import { File, Paths } from 'expo-file-system';

import { checkDocumentName, type IDocumentFiles } from './i_document_files';

/** The calls of expo-file-system's `File` used here. */
interface NativeFile {
  readonly exists: boolean;
  create(options?: { overwrite?: boolean }): void;
  write(content: string): void;
  text(): Promise<string>;
  move(destination: NativeFile, options?: { overwrite?: boolean }): Promise<void>;
}

// The browser typings of expo-file-system stub `File` out, and the web type-check
// also reads this device file; the narrow view keeps both checks honest.
const file = (name: string): NativeFile => new File(Paths.document, name) as unknown as NativeFile;

export class DocumentFiles implements IDocumentFiles {
  async read(name: string): Promise<string | null> {
    const target = file(checkDocumentName(name));
    return target.exists ? target.text() : null;
  }

  async write(name: string, text: string): Promise<void> {
    const target = file(checkDocumentName(name));
    const temporary = file(`${name}.tmp`);
    temporary.create({ overwrite: true });
    temporary.write(text);
    await temporary.move(target, { overwrite: true });
  }
}
