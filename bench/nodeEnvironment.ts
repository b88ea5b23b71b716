// Must stay the first import: it has to be in place before the settings module loads.
import './expoConstantsStub';

import { setDriverFactory } from '../src/database/connection';
import { nodeDriverFactory } from '../src/database/testing/nodeDriver';

setDriverFactory(nodeDriverFactory);
