// The app's entry: expo-router's (the web page starts it a task later, `index.web.ts`).
import "expo-router/entry";
