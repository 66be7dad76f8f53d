export {
  appTimeZone,
  dayKey,
  formatDate,
  formatDateShortTime,
  formatDateTimeSeconds,
  formatDayMonthTime,
  formatDeviceDate,
  formatDeviceDateTime,
  formatFullDateTime,
  formatShortDate,
  formatShortDateTime,
  formatTime,
  toDate,
  zonedHour,
  type TimeInput,
} from './dates';
export { formatMoney, formatPln } from './money';
export { formatDuration, formatRelativeTime } from './duration';
export { firstName, greeting, initials } from './people';
export { dailyHistogram7 } from './histogram';
export { useNow } from './useNow';
export { itemId, itemName, refName } from './names';
export { cachedRecordName, recordNameCache, recordNameRequests, rememberRecordNames } from './record-names';
export { assetStatusColors, orderStatusColors, orderStatusLabels, priorityLabels } from './labels';
export { auditActionLabel, auditActionLabels } from './audit-labels';
export { assetCategoryIcon, assetCategoryIcons, genericAssetIcon } from './category-icons';
export { slaState, type SlaState, type SlaTone } from './sla-state';
