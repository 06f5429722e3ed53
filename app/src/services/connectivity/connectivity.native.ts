// Connectivity on phones from NetInfo, which tells the link's kind.
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind } from './connection_kind';
import type { Connectivity } from './connectivity.types';

const KIND_BY_TYPE: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
};

/** The list of connection kinds that a network state stands for; an unknown state is an empty list. */
export function connectionKinds(state: NetInfoState): ConnectionKind[] {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return ['none'];
  if (state.isConnected === null) return [];
  return [KIND_BY_TYPE[state.type] ?? 'other'];
}

export const connectivity: Connectivity = {
  check: async () => connectionKinds(await NetInfo.fetch()),
  onChange: (listener) =>
    NetInfo.addEventListener((state) => listener(connectionKinds(state))),
};
