import type { Brightness } from '@/_0_design_system/theme/kl_theme';

/** A device has no app-wide text-field default; the design system's fields set their own colours. */
export function applyTextInputDefaults(_brightness: Brightness): void {}
