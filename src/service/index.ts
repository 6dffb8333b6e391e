export { bindSignOut, callService, endSession, serviceUnreachable, type ServiceAnswer } from './callService';
export { gotNoAnswer, timedOut } from './noAnswer';
export { answerMessage, failureNotice, messageOr } from './answerMessage';
export { isRecord, isReferralCode, isSaneId, isSaneToken } from './sane';
export { homeQuery, profileQuery } from './earlyQueries';
export { askService, askThroughCache, failedAnswer, ServiceFailure } from './askService';
export { forgetServerData, queryClient } from './queryClient';
export { mutationKeys, queryKeys } from './queryKeys';
export {
  askFirstPage,
  type FixedQuery,
  askFirstPageOnCreation,
  type ListPages,
  listQuery,
  NO_QUERY,
} from './listQuery';
export { currentGeneration } from './sessionGeneration';
export { AppName, ContentKind, Endpoints } from './endpoints';
export { BASE_ADDRESS_PROBLEM, PUSH_EVENTS_ADDRESS } from './baseAddress';
export { StorageKeys } from './storageKeys';
