export * from './schemas';
export * from './channel-forms';
export * from './page-helpers';
export * from './vocabularies';
export { ReviewStars, type ReviewStarsProps } from './ReviewStars';
export { StatusLines, type StatusLinesProps } from './StatusLines';
export { useAsyncAction, type AsyncActionState } from './useAsyncAction';
