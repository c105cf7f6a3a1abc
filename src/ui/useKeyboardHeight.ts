import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

/**
 * The on-screen keyboard's height in points, 0 while hidden. Only the settled events count, so a
 * page's padding changes once, after the keyboard has finished moving.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener("keyboardDidHide", () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
