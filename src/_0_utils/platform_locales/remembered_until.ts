/**
 * `read`'s answer, read on first use and again only after `onChange`'s listener has run.
 * The listener is added once, on first use.
 */
export function rememberedUntil<T>(read: () => T, onChange: (listener: () => void) => unknown): () => T {
  let remembered: { readonly value: T } | undefined;
  let listening = false;
  return () => {
    if (!listening) {
      listening = true;
      onChange(() => {
        remembered = undefined;
      });
    }
    remembered ??= { value: read() };
    return remembered.value;
  };
}
