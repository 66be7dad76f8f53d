export { TimeTracker, type TimeTrackerProps } from './TimeTracker';
export {
  activeTimerOf,
  discardReasonMinimum,
  elapsedSeconds,
  formatStopwatch,
  mayOperateTimer,
  timeSessionsOf,
  trackedSecondsOf,
  type ActiveTimer,
  type TimeSession,
} from './stopwatch';
export { useOnline } from './useOnline';
