import type { ETravelMode } from '@/_1_domain/models/neighbourhood/e_travel_mode';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

// The server's order differs from the display order of ETravelMode; members map by name.
export const ETravelModeDto = wireEnum<ETravelMode>({
  unknown: 'unknown',
  driving: 'driving',
  walking: 'walking',
  bicycling: 'bicycling',
  transit: 'transit',
});
