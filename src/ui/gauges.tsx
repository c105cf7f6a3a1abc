/*
 * Draws two band gauges and a lit/dark bar from fractions worked out in the scale module. ThiBand
 * and LevelBand each settle the active band, the title and the spoken label, then hand them to one
 * shared view that places the pointer and lights one of four segments. Pointer and lit band are
 * separate inputs there, so they may disagree for THI. Nothing here holds state: texts and colours
 * come from hooks at each render.
 */
import type { ReactNode } from "react";
import { View, type DimensionValue } from "react-native";
import Svg, { Polygon } from "react-native-svg";

import type { ThiCategory } from "../service/schemas";
import { useStrings } from "../core/prefs";
import { space, useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";
import {
  BAND_COLORS,
  bandShares,
  GAS_BANDS,
  GAS_SCALES,
  levelBand,
  photoperiodShares,
  pointerFraction,
  THI_SCALE,
  thiIndex,
  wholeHalfUp,
  type BandPosition,
  type BandScale,
  type GasKind,
} from "./gaugesScale";
import { FitTxt } from "./fitText";
import { Txt } from "./text";

export { GAS_SCALES, THI_CATEGORIES, thiIndex } from "./gaugesScale";

/**
 * Holds pointer and track together. The track takes the bottom 14 units, so the 10-unit pointer
 * box at the top ends 6 units above it.
 */
const TRACK_AREA = 30;
const TRACK_HEIGHT = 14;
const TRACK_GAP = 2;
const TRACK_RADIUS = 6;
/**
 * Opacity of the three segments that are not active; the active one is drawn at 1.
 */
const DIMMED = 0.28;
/**
 * A triangle pointing down with its tip at x 7, half the width. The view's negative left margin is
 * also half the width, which puts the tip exactly on the value.
 */
const POINTER = { width: 14, height: 10, points: "0,0 14,0 7,9" } as const;
const LABEL_GAP = 4;
const TITLE_GAP = 8;

/**
 * Multiplies only and does not clamp, so callers pass fractions already within 0–1: 0.5 becomes
 * "50%".
 */
const percent = (fraction: number): DimensionValue => `${fraction * 100}%`;

type ScaleProps = {
  scale: BandScale;
  /**
   * Index of the lit segment and of the emphasised name. It is taken as given and not checked
   * against `pointer`.
   */
  active: BandPosition;
  /**
   * The raw value in the scale's own unit, not a fraction; a value beyond either end puts the
   * pointer at that end.
   */
  pointer: number;
  title: ReactNode;
  /**
   * Read by segment index, so it needs four names in the order of the scale.
   */
  labels: readonly string[];
  /**
   * Spoken for the whole gauge, because the outer view is a single accessible element.
   */
  label: string;
  /** THI names may wrap to two lines at a fixed size; gas names stay on one meta line. */
  wrapLabels: boolean;
};

const BAND_LABEL_MIN_SCALE = 0.7;

/** The band scale shared by the two gauges: title, pointer over a four-part track, band names. */
function BandScaleView({ scale, active, pointer, title, labels, label, wrapLabels }: ScaleProps) {
  const theme = useTheme();
  // The shares add up to 1 and serve as flex weights in both the track and the row of names, which
  // keeps each name under its segment. For CO2 the first is 2100 / 5600 = 0.375.
  const shares = bandShares(scale);
  const fraction = pointerFraction(scale, pointer);
  return (
    <View accessible accessibilityLabel={label} style={{ gap: space.sm }}>
      {title}
      <View {...HIDDEN_FROM_A11Y} style={{ height: TRACK_AREA, justifyContent: "flex-end" }}>
        <View
          testID="gauge-pointer"
          style={{
            position: "absolute",
            top: 0,
            left: percent(fraction),
            marginLeft: -POINTER.width / 2,
          }}
        >
          <Svg width={POINTER.width} height={POINTER.height}>
            <Polygon points={POINTER.points} fill={theme.ink} />
          </Svg>
        </View>
        <View style={{ flexDirection: "row", gap: TRACK_GAP, height: TRACK_HEIGHT }}>
          {shares.map((share, i) => (
            <View
              key={i}
              testID={`gauge-segment-${i}`}
              style={{
                flex: share,
                backgroundColor: theme[BAND_COLORS[i].track],
                opacity: i === active ? 1 : DIMMED,
                borderTopLeftRadius: i === 0 ? TRACK_RADIUS : 0,
                borderBottomLeftRadius: i === 0 ? TRACK_RADIUS : 0,
                borderTopRightRadius: i === 3 ? TRACK_RADIUS : 0,
                borderBottomRightRadius: i === 3 ? TRACK_RADIUS : 0,
              }}
            />
          ))}
        </View>
      </View>
      <View style={{ flexDirection: "row" }}>
        {shares.map((share, i) => (
          <View key={i} style={{ flex: share, paddingRight: LABEL_GAP }}>
            <FitTxt
              variant="meta"
              tone={i === active ? "ink" : "faint"}
              weight={i === active ? "semibold" : "regular"}
              lines={wrapLabels ? 2 : 1}
              // A narrow band's name shrinks rather than lose its end or break a word.
              minScale={BAND_LABEL_MIN_SCALE}
              style={wrapLabels ? { fontSize: 13, lineHeight: 16 } : undefined}
            >
              {labels[i]}
            </FitTxt>
          </View>
        ))}
      </View>
    </View>
  );
}

export type ThiBandProps = { thi: number; category: ThiCategory };

/** The birds' heat comfort on the THI scale; the lit band follows `category`, not `thi`. */
export function ThiBand({ thi, category }: ThiBandProps) {
  const theme = useTheme();
  const s = useStrings();
  // One index picks the name, the title colour and the lit segment, so these three stay in step
  // whatever `thi` says.
  const active = thiIndex(category);
  const name = s.sensor.thiBands[active];
  // Rounded for the texts only; the pointer gets the unrounded figure. 76.5 is written as 77 but
  // stands at 12.5 / 28 of the width.
  const whole = wholeHalfUp(thi);
  const title = (
    <View style={{ flexDirection: "row", alignItems: "baseline", gap: TITLE_GAP }}>
      <Txt variant="title" style={{ color: theme[BAND_COLORS[active].title] }}>
        {name}
      </Txt>
      <Txt variant="meta" tone="muted" tabular>
        {"THI "}
        {whole}
      </Txt>
    </View>
  );
  return (
    <BandScaleView
      scale={THI_SCALE}
      active={active}
      pointer={thi}
      title={title}
      labels={s.sensor.thiBands}
      label={`${s.sensor.comfort}: ${name}, THI ${whole}`}
      wrapLabels
    />
  );
}

export type LevelBandProps = { kind: GasKind; value: number };

/** The level of carbon dioxide or ammonia on its gas's fixed scale. */
export function LevelBand({ kind, value }: LevelBandProps) {
  const theme = useTheme();
  const s = useStrings();
  // Here the band does follow the value: 25 ppm of ammonia reaches the edges 10 and 25, which
  // gives 2, the `high` band.
  const active = levelBand(kind, value);
  // GAS_BANDS fixes the order, so index `active` means the same band in the names, the colours and
  // the segments.
  const labels = GAS_BANDS.map((band) => s.gas.bands[band]);
  return (
    <BandScaleView
      scale={GAS_SCALES[kind]}
      active={active}
      pointer={value}
      title={
        <Txt variant="title" style={{ color: theme[BAND_COLORS[active].title] }}>
          {labels[active]}
        </Txt>
      }
      labels={labels}
      label={`${s.gas.level}: ${labels[active]}`}
      wrapLabels={false}
    />
  );
}

export type PhotoperiodBarProps = { litMin: number; darkMin: number };

const BAR_HEIGHT = 14;
/**
 * Applies to the dark part alone, so the pill's own background shows through it.
 */
const DARK_OPACITY = 0.35;

/** Today's lit and dark minutes as two parts of one pill. */
export function PhotoperiodBar({ litMin, darkMin }: PhotoperiodBarProps) {
  const theme = useTheme();
  // Each part is divided by the sum of both, so 600 and 840 minutes fill about 41.7% and 58.3%.
  // Two zeros give two empty parts and leave just the bare pill.
  const shares = photoperiodShares(litMin, darkMin);
  return (
    <View
      {...HIDDEN_FROM_A11Y}
      style={{
        height: BAR_HEIGHT,
        borderRadius: BAR_HEIGHT / 2,
        overflow: "hidden",
        backgroundColor: theme.idleSoft,
        flexDirection: "row",
      }}
    >
      <View
        testID="photoperiod-lit"
        style={{ width: percent(shares.lit), backgroundColor: theme.warn }}
      />
      <View
        testID="photoperiod-dark"
        style={{
          width: percent(shares.dark),
          backgroundColor: theme.scheme === "dark" ? theme.surface2 : theme.idle,
          opacity: DARK_OPACITY,
        }}
      />
    </View>
  );
}
