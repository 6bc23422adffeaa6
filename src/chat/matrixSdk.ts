// The chat chunk's entry: the Node-like globals first, then the library that reads them.
import './nodeGlobals';

import * as sdk from 'matrix-js-sdk';

export const matrixSdk = sdk;
