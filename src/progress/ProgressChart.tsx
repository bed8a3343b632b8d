/** Drawing units of the chart; it scales to its box. */
const width = 320;
const height = 150;
const pad = { start: 34, end: 8, top: 10, bottom: 22 };

/**
 * First-try share per session as a line, oldest session at the start side: left in English, right in
 * Arabic. Plain SVG, so it prints and draws the same everywhere.
 */
export function ProgressChart(props: {
  shares: readonly number[];
  rtl: boolean;
  label: string;
  first?: string;
  last?: string;
  percentLabel: (p: number) => string;
}) {
  const { shares, rtl } = props;
  const innerWidth = width - pad.start - pad.end;
  const innerHeight = height - pad.top - pad.bottom;
  // The start side holds the axis: mirrored in Arabic.
  const x = (u: number) => (rtl ? width - u : u);
  const step = shares.length > 1 ? innerWidth / (shares.length - 1) : 0;
  const pointX = (i: number) => x(pad.start + (shares.length > 1 ? i * step : innerWidth / 2));
  const pointY = (p: number) => pad.top + innerHeight * (1 - p / 100);
  const points = shares.map((p, i) => `${pointX(i).toFixed(1)},${pointY(p).toFixed(1)}`).join(' ');
  const anchorStart = rtl ? 'end' : 'start';
  const anchorEnd = rtl ? 'start' : 'end';
  return (
    <svg
      className="progress-chart"
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={props.label}
      data-points={shares.length}
      direction="ltr"
    >
      {[0, 50, 100].map((p) => (
        <g key={p}>
          <line
            x1={x(pad.start)}
            x2={x(width - pad.end)}
            y1={pointY(p)}
            y2={pointY(p)}
            className="progress-chart__grid"
          />
          <text
            x={x(pad.start - 4)}
            y={pointY(p) + 4}
            textAnchor={anchorEnd}
            className="progress-chart__axis"
          >
            {props.percentLabel(p)}
          </text>
        </g>
      ))}
      {shares.length > 1 && <polyline points={points} className="progress-chart__line" />}
      {shares.length <= 60 &&
        shares.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sessions keep their order
          <circle key={i} cx={pointX(i)} cy={pointY(p)} r={3} className="progress-chart__point" />
        ))}
      {props.first && (
        <text x={x(pad.start)} y={height - 6} textAnchor={anchorStart} className="progress-chart__axis">
          {props.first}
        </text>
      )}
      {props.last && shares.length > 1 && (
        <text x={x(width - pad.end)} y={height - 6} textAnchor={anchorEnd} className="progress-chart__axis">
          {props.last}
        </text>
      )}
    </svg>
  );
}
