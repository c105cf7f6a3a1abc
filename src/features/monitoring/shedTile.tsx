/*
 * Draws the tiles of a grid: one for a shed, which opens that shed, and one that leads to adding a
 * sensor. Both sit in a shared cell that sets the width and the delayed entry. ShedTile first
 * works out its lines through helpers, several of which return null when there is nothing to say,
 * then picks surface and border from the condition and the offline state, and last lays out the
 * lines that remain.
 */
import { router } from "expo-router";
import type { ReactNode } from "react";
import { View } from "react-native";
import Animated from "react-native-reanimated";

import { isolated } from "../../core/bidi";
import { useStrings } from "../../core/prefs";
import { lift, radius, space, useTheme } from "../../core/theme";
import type { FarmReadings, ShedStatus } from "../../service/schemas";
import { Icon } from "../../ui/icon";
import { useReducedMotion } from "../../ui/reducedMotion";
import { FitTxt } from "../../ui/fitText";
import { conditionColors, StatusMark } from "../../ui/status";
import { Txt } from "../../ui/text";
import { CardButton } from "./cardButton";
import { riseIn } from "./entering";
import {
  comfortLine,
  countLine,
  isEmptyShed,
  isOfflineShed,
  mainValue,
  othersLine,
  shedOthers,
  spreadLine,
  subLine,
  tileLabel,
} from "./tileText";

/** A tile's share of the grid's row: two columns with the rest of the row between them. */
export const TILE_WIDTH = "48.3%";
/**
 * A minimum, not a fixed height: a tile with many lines grows past it.
 */
const TILE_MIN_HEIGHT = 176;
const ENTRY_BASE_MS = 80;
const ENTRY_STEP_MS = 60;

/**
 * In milliseconds: index 0 starts at 80, index 3 at 80 + 60 × 3 = 260.
 */
export const tileDelay = (index: number): number => ENTRY_BASE_MS + ENTRY_STEP_MS * index;

/**
 * Turns the level of the others line into a text tone; `as const` keeps the values literal for the
 * tone prop.
 */
const levelTone = { normal: "muted", warning: "warn", critical: "crit" } as const;

/**
 * Two cells take 96.6 % of the row, leaving 3.4 % for the gap.
 */
function Cell({ index, children }: { index: number; children: ReactNode }) {
  const reduced = useReducedMotion();
  return (
    <Animated.View entering={riseIn(reduced, tileDelay(index))} style={{ width: TILE_WIDTH }}>
      {children}
    </Animated.View>
  );
}

/**
 * status covers the shed itself; readings are the whole farm's, needed to find the shed's other
 * sensors.
 */
export type ShedTileProps = { status: ShedStatus; index: number; readings: FarmReadings };

export function ShedTile({ status, index, readings }: ShedTileProps) {
  const theme = useTheme();
  const s = useStrings();
  const empty = isEmptyShed(status);
  const offline = isOfflineShed(status);
  const colors = conditionColors(theme, status.condition);
  const sub = subLine(s, status);
  const comfort = comfortLine(s, status);
  const spread = spreadLine(s, status);
  const others = othersLine(s, shedOthers(readings, status.shed.id));
  // Computed after spread and others, because countLine is told whether either of them will be
  // shown.
  const count = countLine(s, status, spread !== null || others !== null);

  // Normal and empty sheds look alike, a raised surface; empty is checked as well, so that an
  // empty shed never takes a condition's colour. Any other condition fills the tile with its soft
  // colour and drops the lift.
  const look =
    status.condition === "normal" || empty
      ? { backgroundColor: theme.surface, ...lift(theme) }
      : { backgroundColor: colors.soft };
  // Kept apart from look, so an offline shed gets its dashed border on either background.
  const dashed = offline
    ? { borderWidth: 1.5, borderStyle: "dashed" as const, borderColor: theme.idle }
    : null;

  // The flexible spacer takes up the spare height, which holds the name at the top and the values
  // at the bottom. Empty sheds show no status mark, and both empty and offline ones have a faint
  // main value.
  return (
    <Cell index={index}>
      <CardButton
        onPress={() => router.push({ pathname: "/shed/[id]", params: { id: status.shed.id } })}
        label={tileLabel(s, status)}
        style={[{ minHeight: TILE_MIN_HEIGHT, borderRadius: radius.tile }, look, dashed]}
        contentStyle={{ padding: space.lg, gap: 2 }}
      >
        <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
          <FitTxt variant="heading" style={{ flex: 1 }}>
            {isolated(status.shed.name)}
          </FitTxt>
          {empty ? null : <StatusMark condition={status.condition} size={14} />}
        </View>
        <View style={{ flex: 1 }} />
        <FitTxt
          variant="display"
          tabular
          tone={offline || empty ? "faint" : "ink"}
          style={{ fontSize: 40, lineHeight: 46 }}
        >
          {mainValue(status)}
        </FitTxt>
        <FitTxt
          variant="meta"
          tone={sub.offline ? "idle" : "muted"}
          weight={sub.offline ? "semibold" : "regular"}
        >
          {sub.text}
        </FitTxt>
        {comfort ? (
          <View style={{ flexDirection: "row", alignItems: "center", gap: 6 }}>
            <StatusMark condition={comfort.condition} size={10} />
            <FitTxt variant="meta" tone={comfort.tone} weight="semibold">
              {comfort.text}
            </FitTxt>
          </View>
        ) : null}
        {spread ? (
          <FitTxt variant="meta" tone="muted" tabular>
            {spread}
          </FitTxt>
        ) : null}
        {others ? (
          <View style={{ flexDirection: "row", alignItems: "center", gap: 6 }}>
            {others.level === "normal" ? null : <StatusMark condition={others.level} size={10} />}
            <FitTxt
              variant="meta"
              tabular
              tone={levelTone[others.level]}
              weight={others.level === "normal" ? "regular" : "semibold"}
              style={{ flexShrink: 1 }}
            >
              {others.text}
            </FitTxt>
          </View>
        ) : null}
        {count ? (
          <FitTxt variant="meta" tone="faint">
            {count}
          </FitTxt>
        ) : null}
      </CardButton>
    </Cell>
  );
}

/**
 * Takes an index so that it joins the same staggered entry as the shed tiles.
 */
export function AddTile({ index }: { index: number }) {
  const theme = useTheme();
  const s = useStrings();
  const dark = theme.scheme === "dark";
  // The 26 radius is half of 52, which makes the icon's backdrop a circle.
  return (
    <Cell index={index}>
      <CardButton
        onPress={() => router.push("/add")}
        label={s.overview.addSensor}
        style={{
          minHeight: TILE_MIN_HEIGHT,
          borderRadius: radius.tile,
          borderWidth: 1.5,
          borderStyle: "dashed",
          borderColor: theme.lineStrong,
          backgroundColor: theme.bg,
        }}
        contentStyle={{
          padding: space.lg,
          alignItems: "center",
          justifyContent: "center",
          gap: space.sm,
        }}
      >
        <View
          style={{
            width: 52,
            height: 52,
            borderRadius: 26,
            backgroundColor: theme.accentSoft,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Icon name="add" size={28} color={dark ? theme.ink : theme.accent} />
        </View>
        <Txt variant="label" tone="accent">
          {s.overview.addTile}
        </Txt>
      </CardButton>
    </Cell>
  );
}
