export const EGemiusEventType = {
  fullPageView: 'fullPageView',
} as const;
export type EGemiusEventType = (typeof EGemiusEventType)[keyof typeof EGemiusEventType];

// The native side reads the event type as this integer; the values must not change.
const WIRE_VALUES: Readonly<Record<EGemiusEventType, number>> = {
  fullPageView: 0,
};

export function gemiusEventTypeWireValue(type: EGemiusEventType): number {
  return WIRE_VALUES[type];
}
