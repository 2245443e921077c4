/** The server's page of search results and of agencies: the size every page request asks for. */
export const PAGE_SIZE = 25;

/** The server does not say where a list ends: only a full page may have another after it. */
export function mayHaveNextPage(page: readonly unknown[]): boolean {
  return page.length === PAGE_SIZE;
}
