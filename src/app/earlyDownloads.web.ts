/* eslint-disable @typescript-eslint/no-require-imports -- requires run in this order, imports would be hoisted */
// The chunk loader is put in place first (the `expo` import does the same later, to no effect),
// so that the navigation script's download starts before the rest of the first script runs.
require('expo/src/async-require');
require('./useRootNavigation');
