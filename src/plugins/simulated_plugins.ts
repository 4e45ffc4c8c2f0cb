// Registers the simulated host's implementations of the native plug-ins. Loaded only when the
// app runs on the simulated host.
export {};
