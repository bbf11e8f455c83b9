// Side effects only: gesture-handler's set-up where the platform needs it.
export {};
