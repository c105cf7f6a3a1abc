import { Children, type ReactNode } from "react";
import { View } from "react-native";

import { space } from "../../../core/theme";

/** Two fields side by side, each taking half the row. */
export function FieldPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={{ flexDirection: "row", gap: space.md }}>
      {Children.map(children, (field) => (
        <View style={{ flex: 1 }}>{field}</View>
      ))}
    </View>
  );
}
