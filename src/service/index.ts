export { bindSignOut, callService, endSession, serviceUnreachable } from './callService';
export { isRecord, isReferralCode, isSaneId, isSaneToken } from './sane';
export { sendEarly, takeEarly } from './earlyRequest';
export { currentGeneration } from './sessionGeneration';
export type { RawAnswer } from './callService';
export { AppName, ContentKind, Endpoints } from './endpoints';
export { BASE_ADDRESS_PROBLEM } from './baseAddress';
export { isServiceAddress, originOf } from './serviceOrigin';
