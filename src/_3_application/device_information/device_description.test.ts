/*
 * Checks the "unknown" fallbacks, with expo-device replaced by a mock whose loading can be made to
 * fail.
 */
import { currentDeviceInformation } from './device_description';

// The description's chunk, answering until a test takes it away.
const mockChunk = { available: true };
jest.mock('expo-device', () => {
  if (!mockChunk.available) throw new Error('chunk not fetched');
  // A null manufacturer and an empty model name cover the two kinds of missing value; both must
  // become "unknown".
  return { designName: 'a52q', brand: 'samsung', manufacturer: null, modelName: '' };
});

describe('currentDeviceInformation', () => {
  it('names every field "unknown" when the description cannot be loaded, and tries again next time', async () => {
    mockChunk.available = false;
    await expect(currentDeviceInformation()).resolves.toEqual({
      deviceName: 'unknown',
      deviceBrand: 'unknown',
      deviceManufacturer: 'unknown',
      deviceModel: 'unknown',
    });
    mockChunk.available = true;
    // Succeeds only if the failed load before it was not remembered.
    await expect(currentDeviceInformation()).resolves.toEqual({
      deviceName: 'a52q',
      deviceBrand: 'samsung',
      deviceManufacturer: 'unknown',
      deviceModel: 'unknown',
    });
  });
});
