/** The shell: everything a screen needs from outside itself, each job in one place. */
export { moveTo, reload, addressUrl } from './address.ts'
export { GetRequest, parseQuery, queryId, readNumber, positionOr, type QueryMap } from './query.ts'
export * as store from './store.ts'
export {
  jsonKey,
  plainKey,
  listSlot,
  idSlot,
  type JsonKey,
  type PlainKey,
  type WriteResult,
} from './store.ts'
export {
  callHost,
  showAd,
  startLuopan,
  stopLuopan,
  setWallPaper,
  toHeading,
  useHostCallbacks,
  type HostCallbacks,
} from './bridge.ts'
export { rewardedAd, useRewardedAd, useLockTable, type RewardedAd, type LockTable } from './unlock.ts'
export { vTouch, touchGesture, classifySwipe, type SwipeBinding, type SwipeDirection } from './swipe.ts'
export { useTimers, createTimers, type ScreenTimers } from './timers.ts'
export { useScreenAddress } from './screen.ts'
export { trackUrl } from './settings.ts'
