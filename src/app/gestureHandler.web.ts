// No screen of the web build uses gesture-handler or reanimated: the bundle carries neither.
export {};
