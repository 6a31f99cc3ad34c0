// Native: the router reads incoming links through the app's own intent handler; nothing to do at start.
export {};
