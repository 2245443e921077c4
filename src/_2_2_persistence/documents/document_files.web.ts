import { checkDocumentName, type IDocumentFiles } from './i_document_files';

const PREFIX = 'kelmora.documents.';

// A browser has no documents folder; localStorage holds each document under our prefix.
// One setItem replaces the whole value at once, so a write is never torn.
export class DocumentFiles implements IDocumentFiles {
  read(name: string): Promise<string | null> {
    return Promise.resolve().then(() => storage().getItem(PREFIX + checkDocumentName(name)));
  }

  write(name: string, text: string): Promise<void> {
    return Promise.resolve().then(() => storage().setItem(PREFIX + checkDocumentName(name), text));
  }
}

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('This browser keeps no local storage');
  return localStorage;
}
