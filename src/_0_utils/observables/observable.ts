/**
 * Anything a view can follow. `snapshot()` must return the same value until the
 * source has changed, so React can compare snapshots cheaply.
 */
export interface Observable<S> {
  subscribe(onChange: () => void): () => void;
  snapshot(): S;
}
