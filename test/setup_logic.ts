// Logic tests run in plain Node; nothing to set up beyond the default environment.
export {};
