import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { IConnectivityService } from './i_connectivity_service';

export class ConnectivityService implements IConnectivityService {
  constructor() {
    // Only the presence of a network interface matters; never probe an outside host.
    NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
  }

  async isNotConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.type === NetInfoStateType.none || state.isConnected === false;
  }
}
