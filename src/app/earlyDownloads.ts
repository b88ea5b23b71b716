// A phone build holds everything in its one bundle: nothing to start early.
export {};
