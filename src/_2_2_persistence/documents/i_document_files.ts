/** One text file per document in the app's documents folder. */
export interface IDocumentFiles {
  /** The file's whole text; null when there is no such file. */
  read(name: string): Promise<string | null>;
  /**
   * Replaces the whole file. Never leaves a half-written file behind: the text
   * goes to a temporary file that then takes the old one's place.
   */
  write(name: string, text: string): Promise<void>;
}

// Store names are ours, but a name that could leave the folder is refused all the same.
const DOCUMENT_NAME = /^[a-z0-9_]{1,64}$/;

export function checkDocumentName(name: string): string {
  if (!DOCUMENT_NAME.test(name)) throw new Error(`Not a document name: ${JSON.stringify(name.slice(0, 80))}`);
  return name;
}
