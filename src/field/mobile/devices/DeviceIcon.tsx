import { assetCategoryIcon } from '@/workspace/format';
import { assetStatusTone, text } from './device-facts';

/** The category's icon in the colour of the device's state. */
export function DeviceIcon({ category, status, size = 20 }: { category: unknown; status: unknown; size?: number }) {
  const Icon = assetCategoryIcon(text(category));
  return (
    <span className={`m-device-icon tone-${assetStatusTone(status)}`}>
      <Icon size={size} aria-hidden="true" />
    </span>
  );
}

/** The device's state as a pill in its tone; the stored Polish word is shown translated. */
export function DeviceStatusPill({ status, label }: { status: unknown; label: string }) {
  return <span className={`m-pill tone-${assetStatusTone(status)}`}>{label}</span>;
}
