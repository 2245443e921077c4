import { currentDeviceInformation } from './device_description';

jest.mock('expo-device', () => ({ designName: 'a52q', brand: 'samsung', manufacturer: null, modelName: '' }));

describe('currentDeviceInformation', () => {
  it('takes the build description and names what is missing "unknown"', () => {
    expect(currentDeviceInformation()).toEqual({
      deviceName: 'a52q',
      deviceBrand: 'samsung',
      deviceManufacturer: 'unknown',
      deviceModel: 'unknown',
    });
  });
});
