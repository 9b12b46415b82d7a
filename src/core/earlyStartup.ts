// Native builds start up from Router once it mounts (see startStartupOnce).
export {};
