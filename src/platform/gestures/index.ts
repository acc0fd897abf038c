// The web build uses no gestures: nothing to load.
export {};
