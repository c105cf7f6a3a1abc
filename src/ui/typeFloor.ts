import { type, type TextVariant } from "../core/theme";

/** The share of a variant's size that is the type scale's smallest size: how far a label shrinks. */
export function typeFloor(variant: TextVariant = "body"): number {
  return Math.min(1, type.meta.fontSize / type[variant].fontSize);
}
