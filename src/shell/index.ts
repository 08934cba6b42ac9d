/** The shell: everything a screen needs from outside itself, each job in one place. */
export {
  movesFrom,
  reload,
  addressUrl,
  type ScreenAddress,
  type BuiltAddress,
  type TargetFrom,
  type MoveResult,
  type Moves,
} from './address.ts'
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
export {
  vLongPress,
  vTouchStart,
  LONG_PRESS_MS,
  type LongPressBinding,
  type TouchStartBinding,
} from './gestures.ts'
export { useTimers, createTimers, type ScreenTimers } from './timers.ts'
export {
  clock,
  random,
  partsOf,
  type Clock,
  type Random,
  type DateParts,
  type Month0,
  type Weekday,
} from './clock.ts'
export {
  useCountdown,
  createCountdown,
  secondsOf,
  type Countdown,
  type CountdownOptions,
} from './countdown.ts'
export {
  useSound,
  createSound,
  type Sound,
  type Player,
  type TrackPlayer,
  type PlayState,
  type SoundError,
} from './sound.ts'
export { useSpeech, createSpeech, type Speech } from './speech.ts'
export { useMotion, createMotion, type Motion, type MotionSample } from './motion.ts'
export { alert } from './dialog.ts'
export {
  useFrameChannel,
  createFrameChannel,
  parentOf,
  type FrameChannel,
  type FrameMessage,
} from './frame.ts'
export { useTextField, clipText, textLength, counterText, type TextField } from './forms.ts'
export { loadData, type DataSource } from './data.ts'
// the stage component itself is imported from '@/shell/Stage.vue', so that screens without one carry none of it
export {
  coverFit,
  seenBox,
  stageBox,
  PHONE_ASPECTS,
  STAGE_MAX_SCALE,
  STAGE_SEEN,
  STAGE_WIDTH,
  STAGE_HEIGHT,
  type StageBox,
  type StageRect,
} from './stage.ts'
export { useScreenAddress } from './screen.ts'
export { trackUrl } from './settings.ts'
export {
  record,
  stampTime,
  isToday,
  isTimeRecord,
  isFeedRecord,
  today,
  showtime,
  cooldownEnd,
  createCooldown,
  months0,
  months1,
  HOUR,
  type TimeRecord,
  type FeedRecord,
  type Stamp,
  type StampRules,
  type Day,
  type Month1,
  type Cooldown,
  type CooldownOptions,
} from './stamps.ts'
export { toHalfWidth, useNormalisedField, type NormalisedField } from './typing.ts'
export { usePicture, pictureUrl, picturePrefix, sharedPictureFolders } from './pictures.ts'
export { toggleLike, type LikeIcons, type LikeState } from './likes.ts'
