/**
 * @jest-environment node
 */
import { parse } from 'semver';

import { locator } from '@/_0_utils/service_locator/service_locator';

import { IVersionRequirementsApiService } from './i_version_requirements_api_service';
import { useStandIn } from '../../fake_stand_in';

describe('VersionRequirementsApiService', () => {
  const standIn = useStandIn();

  it('asks GET /v1/versions with the common headers and builds the requirements around the running version', async () => {
    // '2.0' lacks its patch part, 'beta' is no version at all and the second end-of-life entry
    // names no version. Each has to be dropped without failing the call or the valid entries
    // beside it.
    standIn.api.state.versions = {
      minimumVersion: '2.0',
      unsupportedVersions: ['2.3.1', 'beta'],
      endOfLifeVersions: [{ version: '2.4.0', date: '2030-06-30T00:00:00Z' }, { version: null, date: null }],
    };
    const running = parse('2.4.0')!;
    const requirements = await locator.get(IVersionRequirementsApiService).getVersionRequirements(running);

    expect(standIn.api.log.last()).toMatchObject({ method: 'GET', path: '/v1/versions', query: {} });
    // Checks for presence only, so the other headers that fetch itself adds do not matter.
    expect(Object.keys(standIn.api.log.last()?.headers ?? {})).toEqual(
      expect.arrayContaining(['accept-language', 'x-device-id', 'cache-control']),
    );
    // Compares by identity: the very object passed in must come back, not an equal copy.
    expect(requirements.currentVersion).toBe(running);
    expect(requirements.minimumVersion).toBeNull();
    expect(requirements.unsupportedVersions.map(String)).toEqual(['2.3.1']);
    expect(requirements.endOfLifeVersions).toHaveLength(1);
    // toISOString writes milliseconds, hence the .000 that the input does not have.
    expect(requirements.endOfLifeVersions[0]?.date?.toISOString()).toBe('2030-06-30T00:00:00.000Z');
    expect(requirements.endOfLifeVersions[0]?.isEolDateExpired).toBe(false);
    expect(requirements.isEnabled).toBe(true);
  });
});
