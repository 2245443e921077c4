/*
 * Checks the NetInfo-backed service through mocks: the options its constructor passes to
 * configure, and how a fetched state becomes the offline answer.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { ConnectivityService } from './connectivity_service';

describe('ConnectivityService (device)', () => {
  const fetchState = NetInfo.fetch as jest.Mock;

  it('never asks an outside host whether the internet is reachable', () => {
    new ConnectivityService();
    expect(NetInfo.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityShouldRun: expect.any(Function) }));
    // Takes the callback out of the recorded options and runs it, because its answer matters and
    // not just its presence.
    const options = (NetInfo.configure as jest.Mock).mock.calls[0][0] as { reachabilityShouldRun: () => boolean };
    expect(options.reachabilityShouldRun()).toBe(false);
  });

  // The last column is the expected isNotConnected. Unreachable internet is still connected, and
  // an isConnected of null is not offline, since only an exact false counts.
  it.each([
    ['no interface', { type: NetInfoStateType.none, isConnected: false }, true],
    ['wifi', { type: NetInfoStateType.wifi, isConnected: true }, false],
    ['cellular without internet', { type: NetInfoStateType.cellular, isConnected: true, isInternetReachable: false }, false],
    ['state not known yet', { type: NetInfoStateType.unknown, isConnected: null }, false],
  ])('%s → offline %p', async (_name, state, expected) => {
    fetchState.mockResolvedValueOnce(state as unknown as NetInfoState);
    await expect(new ConnectivityService().isNotConnected()).resolves.toBe(expected);
  });
});
