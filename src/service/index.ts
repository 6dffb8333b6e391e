export { bindSignOut, callService, endSession } from './callService';
export { isRecord, isSaneId, isSaneToken } from './sane';
export { currentGeneration } from './sessionGeneration';
export type { JsonMethod, RawAnswer, RawMethod, ServiceAnswer } from './callService';
export { AppName, ContentKind, Endpoints } from './endpoints';
export { BASE_ADDRESS, BASE_ADDRESS_PROBLEM, checkBaseAddress } from './baseAddress';
export { isServiceAddress, originOf } from './serviceOrigin';
