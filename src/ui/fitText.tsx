import { Txt, type TxtProps } from "./text";

export type FitTxtProps = Omit<TxtProps, "numberOfLines"> & {
  /** The smallest share of its size the text may shrink to before it is cut; none by default. */
  minScale?: number;
};

/** One line of text that shrinks to fit its width (the platform does it on Android). */
export function FitTxt({ minScale, ...rest }: FitTxtProps) {
  return (
    <Txt
      numberOfLines={1}
      adjustsFontSizeToFit
      {...(minScale === undefined ? null : { minimumFontScale: minScale })}
      {...rest}
    />
  );
}
