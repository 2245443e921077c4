/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { HostileValues } from '@/_0_utils/testing/fake_hostile_values';
import { asErrorResponse } from '@/_1_domain/response/error_extensions';
import { RequestFailure } from '@/_1_domain/response/request_failure';

import { IConversionsApiService } from './i_conversions_api_service';
import { useStandIn } from '../../fake_stand_in';

describe('ConversionsApiService.createConversion', () => {
  const standIn = useStandIn();
  // Looked up on each call: the locator is reset before each test, so an instance kept here would
  // belong to an earlier registration.
  const service = () => locator.get(IConversionsApiService);

  it('posts the data unchanged to a relative target under the API, with the common headers and the token', async () => {
    await standIn.signIn();
    const data = { itemId: 7, source: 'app', campaign: null };
    await service().createConversion(data, '/v1/conversions/click-to-call');

    const request = standIn.api.log.last();
    expect(request).toMatchObject({ method: 'POST', path: '/v1/conversions/click-to-call' });
    // Comparing serialized text also checks the key order and that `campaign` is sent as an
    // explicit null.
    expect(JSON.stringify(request?.body)).toBe('{"itemId":7,"source":"app","campaign":null}');
    expect(request?.headers).toMatchObject({ authorization: expect.stringMatching(/^Bearer /), 'x-device-id': expect.any(String) });
    expect(standIn.api.state.conversions).toEqual([{ name: 'click-to-call', data }]);
  });

  it('refuses a plain http target, even one on the API host, and sends nothing', async () => {
    await expect(service().createConversion({}, `${standIn.api.url}/v1/conversions/x`)).rejects.toThrow(RequestFailure);
    expect(standIn.api.log.all()).toHaveLength(0);
  });

  it('fails server-given data nested too deep with E0001 and sends nothing', async () => {
    // Both outcomes become a value: a success gives undefined, which then fails the instance check
    // below instead of passing unnoticed.
    const failure = await service()
      .createConversion({ nested: HostileValues.nested() }, '/v1/conversions/click-to-call')
      .then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(asErrorResponse(failure).errorCode).toBe('E0001');
    // The empty log shows that the failure comes before anything goes out.
    expect(standIn.api.log.all()).toHaveLength(0);
  });
});
