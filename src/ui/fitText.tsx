import { typeFloor } from "./typeFloor";
import { Txt, type TxtProps } from "./text";

export type FitTxtProps = Omit<TxtProps, "numberOfLines"> & {
  /**
   * The smallest share of its size the text may shrink to; by default the type scale's smallest
   * size. Below it the text takes further lines (on the web) or is cut.
   */
  minScale?: number;
  /**
   * The text may take up to this many lines (any number for `Infinity`): it shrinks until it does
   * and its longest word fits, so no word is broken inside.
   */
  lines?: number;
};

/** One line of text that shrinks to fit its width (the platform does it on Android). */
export function FitTxt({ minScale, lines = 1, variant, ...rest }: FitTxtProps) {
  if (lines > 1) {
    return (
      <Txt
        variant={variant}
        {...(Number.isFinite(lines) ? { numberOfLines: lines, adjustsFontSizeToFit: true } : null)}
        {...rest}
      />
    );
  }
  return (
    <Txt
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minScale ?? typeFloor(variant)}
      variant={variant}
      {...rest}
    />
  );
}
