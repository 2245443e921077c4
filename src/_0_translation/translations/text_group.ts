/**
 * The shape of a text group, taken from its English object. The Dutch and French
 * objects are declared with it, so a text missing in one of them does not compile.
 */
export type TextGroup<T> = { readonly [K in keyof T]: string };
