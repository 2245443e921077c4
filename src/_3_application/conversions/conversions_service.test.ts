/*
 * Checks what the conversions service posts, what it refuses to post and which codes come back.
 * The API is a small object that records each post in sent and rejects when failure is set;
 * connectivity and exceptions are fakes. All of them are registered anew for each test, before the
 * service under test is constructed and looks them up.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ConversionAction } from '@/_1_domain/models/conversions/conversion_action';
import { EConversionAction } from '@/_1_domain/models/conversions/e_conversion_action';
import { EConversionActionType } from '@/_1_domain/models/conversions/e_conversion_action_type';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { IConversionsApiService } from '@/_2_1_api/api/conversions/service/i_conversions_api_service';

import { ConversionsService } from './conversions_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

/**
 * Leaves the target key out altogether when undefined is passed, so that case tests a missing
 * property and not one set to undefined.
 */
const action = (target: string | undefined, payload: Record<string, unknown>): ConversionAction => ({
  action: EConversionAction.clickToCall,
  type: EConversionActionType.link,
  payload,
  ...(target === undefined ? {} : { target }),
});

describe('ConversionsService', () => {
  let sent: [Readonly<Record<string, unknown>>, string][];
  let failure: unknown;
  let connectivity: FakeConnectivityService;
  let exceptions: FakeExceptionService;

  beforeEach(() => {
    // Clears the registrations of the previous test before new ones are made.
    locator.reset();
    sent = [];
    failure = undefined;
    connectivity = new FakeConnectivityService();
    exceptions = new FakeExceptionService();
    locator.registerSingleton(IConversionsApiService, {
      createConversion: (data, target) => {
        // Recorded before the outcome is chosen, so a rejected post shows up in sent too.
        sent.push([data, target]);
        return failure === undefined ? Promise.resolve() : Promise.reject(failure);
      },
    });
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerSingleton(IConnectivityService, connectivity);
  });

  it('posts the map under "data" to the target', async () => {
    // The payload also holds "other" beside "data"; the expected post shows that it is left out.
    const data = { listingId: 7, channel: 'phone' };
    await expect(
      new ConversionsService().executeConversionForAction(action('/v1/conversions/call', { data, other: 1 })),
    ).resolves.toEqual({ isSuccess: true });
    expect(sent).toEqual([[data, '/v1/conversions/call']]);
  });

  it.each([
    ['no target', action(undefined, { data: {} })],
    ['an empty target', action('', { data: {} })],
    ['no data', action('/v1/c', {})],
    ['data that is a list', action('/v1/c', { data: [1] })],
    ['data that is a text', action('/v1/c', { data: 'x' })],
    ['null data', action('/v1/c', { data: null })],
  ])('%s: failed with the generic code, nothing sent or reported', async (_name, conversion) => {
    // Every row ends in the same generic code, whether the target or the data is at fault.
    await expect(new ConversionsService().executeConversionForAction(conversion)).resolves.toEqual({ isSuccess: false, errorCode: 'E0001' });
    expect(sent).toEqual([]);
    // Having nothing to send is an expected outcome, so it must not reach the exception service.
    expect(exceptions.errors).toEqual([]);
  });

  it('checks the connection first, even for an action with nothing to send', async () => {
    connectivity.offline = true;
    // This action alone would give "E0001"; getting "E0002" proves that the connection is looked
    // at before the action.
    await expect(new ConversionsService().executeConversionForAction(action('', {}))).resolves.toEqual({
      isSuccess: false,
      errorCode: 'E0002',
    });
  });

  it('maps a failed post', async () => {
    // The numeric status 500 comes back as the text "500" in errorCode.
    failure = new RequestFailure('status', 'POST', '/v1/c', { status: 500, data: null });
    await expect(new ConversionsService().executeConversionForAction(action('/v1/c', { data: {} }))).resolves.toMatchObject({
      isSuccess: false,
      errorCode: '500',
    });
  });
});
