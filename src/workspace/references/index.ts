export { AssetSearchList, assetSearchDelayMs, assetSearchPageSize, type AssetSearchListProps } from './AssetSearchList';
export { RecordNameResolver, type RecordNameResolverProps } from './RecordNameResolver';
export { looksLikeRecordId, referenceKindOf, referenceKinds } from './reference-kinds';
