// A phone's renderer is evaluated with the bundle.
export {};
