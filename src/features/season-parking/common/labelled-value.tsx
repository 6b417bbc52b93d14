export interface LabelledValueProps {
  readonly label: string;
  readonly value: string;
  /** The share of the screen's width the pair takes, in per cent. */
  readonly width?: number;
}

/** A small grey label over its value. */
export function LabelOverValue({ label, value, width }: LabelledValueProps) {
  return (
    <div className="labelled-value" style={width === undefined ? undefined : { width: `${width}vw` }}>
      <span className="labelled-value__label">{label}</span>
      <span className="labelled-value__value">{value}</span>
    </div>
  );
}

/** "Label: value" on one line. */
export function LabelBesideValue({ label, value }: LabelledValueProps) {
  return (
    <div className="labelled-value labelled-value--beside">
      <span className="labelled-value__label">{`${label}: `}</span>
      <span className="labelled-value__value">{value}</span>
    </div>
  );
}

/** A text the backend may leave out or empty, as the cards show it. */
export function orNotAvailable(text: string | null): string {
  return text === null || text === '' ? 'N/A' : text;
}
