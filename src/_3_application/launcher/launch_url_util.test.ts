import { Linking } from 'react-native';

import { LaunchUrlUtil, telUrl, webPageUrl } from './launch_url_util';

describe('telUrl', () => {
  it.each([
    ['+32 470 12 34 56', 'tel:+32470123456'],
    ['+32 (0)470 12.34.56', 'tel:+320470123456'],
    ['0470-12-34-56', 'tel:0470123456'],
    ['02/555.12.12', 'tel:025551212'],
    ['[02] 555 12 12', 'tel:025551212'],
    ['  09 223 45 67 ', 'tel:092234567'],
    ['0470123456;ext=2', null],
    ['0470 12 34 56#', null],
    ['*#06#', null],
    ['32+470', null],
    ['++32470', null],
    ['+', null],
    ['', null],
    [' - ', null],
    ['0470\u0661', null],
    ['0470?x=1', null],
  ])('%p → %p', (number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });
});

describe('webPageUrl', () => {
  it.each([
    ['https://www.kelmora.be/agency/1', 'https://www.kelmora.be/agency/1'],
    ['http://agency.example', 'http://agency.example/'],
    ['www.agency.example', 'https://www.agency.example/'],
    ['  agency.example/contact ', 'https://agency.example/contact'],
    ['www.agency.example:8080/x', 'https://www.agency.example:8080/x'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['ftp://agency.example', null],
    ['mailto:someone@agency.example', null],
    ['https://user:pass@agency.example', null],
    ['', null],
  ])('%p → %p', (address, expected) => {
    expect(webPageUrl(address)).toBe(expected);
  });
});

describe('LaunchUrlUtil', () => {
  it('dials a clean number and answers whether the platform opened it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(LaunchUrlUtil.launchUrlForPhone('+32 470 12 34 56')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:+32470123456');

    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await expect(LaunchUrlUtil.launchUrlForPhone('0470 12 34 56')).resolves.toBe(false);
  });

  it('refuses a suspect number without asking the platform', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    await expect(LaunchUrlUtil.launchUrlForPhone('0470;ext=1')).resolves.toBe(false);
    await expect(LaunchUrlUtil.launchWebPage('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
