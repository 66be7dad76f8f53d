export interface ProductMarkProps {
  size?: number;
}

/** The product mark: a tilted rounded square with a hexagon inside. */
export function ProductMark({ size = 24 }: ProductMarkProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <g transform="rotate(-9 12 12)">
        <rect x="3" y="3" width="18" height="18" rx="4.5" fill="currentColor" />
        <polygon points="12,7.5 15.9,9.75 15.9,14.25 12,16.5 8.1,14.25 8.1,9.75" fill="none" stroke="#ffffff" strokeWidth="1.6" strokeLinejoin="round" />
      </g>
    </svg>
  );
}
