/** One segment of a segmented control: its text and the value it stands for. */
export interface SegmentItem<T> {
  readonly title: string;
  readonly value: T;
}
