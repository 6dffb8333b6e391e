export { bindSignOut, callService, endSession, serviceUnreachable } from './callService';
export { isRecord, isReferralCode, isSaneId, isSaneToken } from './sane';
export { sendEarly, takeEarly } from './earlyRequest';
export { currentGeneration } from './sessionGeneration';
export type { JsonMethod, RawAnswer, RawMethod, ServiceAnswer } from './callService';
export { AppName, ContentKind, Endpoints } from './endpoints';
export { BASE_ADDRESS, BASE_ADDRESS_PROBLEM, checkBaseAddress, PUSH_EVENTS_ADDRESS } from './baseAddress';
export { isServiceAddress, originOf } from './serviceOrigin';
export { StorageKeys } from './storageKeys';
