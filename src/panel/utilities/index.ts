export { UtilitiesOverview, type UtilitiesOverviewProps } from './UtilitiesOverview';
export { MeterCard, type MeterCardProps } from './MeterCard';
export { MeterReadingForm, type MeterReadingFormProps } from './MeterReadingForm';
export { mediaKinds, readingSignalTexts, formatReading, formatMediumDateTime } from './media';
export type { UtilityOverviewPage, OverviewMeter, OverviewReading, ReadingSignal, NewMeterReading } from '@/workspace/answers';
